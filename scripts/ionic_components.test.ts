/*
 * Runs the three text transformations of the Ionic build plugin on small hand-written sources,
 * without a build or the installed package. The fixture bundle is split once and the
 * `splitWrappers` tests only read the resulting map; the other two groups pass in their own source
 * and compare the whole output. Expected texts are therefore sensitive to spacing, quotes and
 * statement order.
 */
import { describe, expect, it } from 'vitest';
import { exportFactories, rewriteImports, splitWrappers } from './ionic_components';

/**
 * The splitter's patterns are anchored to line starts and ends, so each import stays on one line
 * and each options object closes with `});` at the line start. A wrapper qualifies when its name
 * occurs exactly twice in the code: IonInput has its definition and its export, while `IonInput$1`
 * is a different name. IonTab has a third occurrence, in IonTabs.
 */
const bundle = [
  "import React from 'react';",
  "import { IonInput as IonInput$1, defineCustomElement as defineCustomElement$q } from '@ionic/core/components/ion-input.js';",
  "import { IonTab as IonTab$1, defineCustomElement as defineCustomElement$11 } from '@ionic/core/components/ion-tab.js';",
  'const IonInput = /*@__PURE__*/ createComponent({',
  "    tagName: 'ion-input',",
  '    elementClass: IonInput$1,',
  '    react: React,',
  "    events: { onIonInput: 'ionInput' },",
  '    defineCustomElement: defineCustomElement$q',
  '});',
  'const IonTab = /*@__PURE__*/ createComponent({',
  "    tagName: 'ion-tab',",
  '    elementClass: IonTab$1,',
  '    react: React,',
  '    defineCustomElement: defineCustomElement$11',
  '});',
  'const IonTabs = (props) => (props.children.type === IonTab ? null : props.children);',
  "import { defineCustomElement as defineCustomElement$18 } from '@ionic/core/components/ion-alert.js';",
  "import { IonItem as IonItem$1 } from '@ionic/core/components/ion-item.js';",
  "import { IonCard as IonCard$1 } from '@ionic/core/components/ion-card.js';",
  "const IonAlert = /*@__PURE__*/ createInlineOverlayComponent('ion-alert', defineCustomElement$18);",
  "const IonModal = /*@__PURE__*/ createInlineOverlayComponent('ion-modal', defineCustomElement$1c, true);",
  "const IonItem = /*@__PURE__*/ createRoutingComponent('ion-item', IonItem$1);",
  "const IonCard = /*@__PURE__*/ createRoutingComponent('ion-card', IonCard$1);",
  '/** A hook for presenting an IonAlert component */',
  "const useIonAlert = () => useController('IonAlert', defineCustomElement$18);",
  'const isCard = (child) => child.type === IonCard;',
  'export { IonAlert, IonCard, IonInput, IonItem, IonModal, IonTab, IonTabs, isCard, useIonAlert };',
].join('\n');

describe('splitWrappers', () => {
  const modules = splitWrappers(bundle);

  it('gives a wrapper that only its definition and export name a module of its own', () => {
    const text = modules.get('IonInput');
    expect(text).toContain("import { IonInput as IonInput$1 } from '@ionic/core/components/ion-input.js';");
    // The fixture imports both names in one statement; the splitter stores one import per local
    // name, so the module gets two.
    expect(text).toContain(
      "import { defineCustomElement as defineCustomElement$q } from '@ionic/core/components/ion-input.js';",
    );
    expect(text).toContain("events: { onIonInput: 'ionInput' }");
    expect(text).toMatch(/export const IonInput = \/\*@__PURE__\*\/ createComponent\(\{[\s\S]*\}\);$/);
  });

  it('gives an overlay or link wrapper a module that calls the exported factory', () => {
    // IonAlert also appears in a comment and in a quoted string of the fixture. Both are stripped
    // before counting, and `useIonAlert` is a longer name, so the count stays at two. The quoted
    // tag needs no import; `defineCustomElement$18` does.
    expect(modules.get('IonAlert')).toBe(
      [
        "import { __createInlineOverlayComponent as createInlineOverlayComponent } from '@ionic/react';",
        "import { defineCustomElement as defineCustomElement$18 } from '@ionic/core/components/ion-alert.js';",
        "export const IonAlert = /*@__PURE__*/ createInlineOverlayComponent('ion-alert', defineCustomElement$18);",
      ].join('\n'),
    );
    expect(modules.get('IonItem')).toContain(
      "import { __createRoutingComponent as createRoutingComponent } from '@ionic/react';",
    );
  });

  // A compared wrapper must remain a single object, or the bundle's `child.type === IonCard` would
  // test against a different one. IonModal's `true` is accepted as a literal;
  // `defineCustomElement$1c` is what keeps it in.
  it('keeps in the bundle a wrapper it compares against or whose arguments it does not import', () => {
    // IonTab and IonCard are compared against; IonModal's element definition is not imported.
    expect([...modules.keys()].sort()).toEqual(['IonAlert', 'IonInput', 'IonItem']);
  });
});

describe('exportFactories', () => {
  it('marks the unmarked component constructions pure and exports the factories', () => {
    const source = [
      "const IonPage = createForwardRef(IonPageInternal, 'IonPage');",
      'const Memo = React.memo(() => null);',
      "const IonTabsInner = /*@__PURE__*/ createReactComponent('ion-tabs');",
      "const IonNavInner = createReactComponent('ion-nav');",
      "    const inner = createForwardRef(Local, 'Local');",
      'const other = start();',
    ].join('\n');
    // Marks go on unindented `const` lines that call one of the listed constructors directly. An
    // existing mark is not doubled, and the indented `inner` and the unlisted `start()` are left
    // alone. The last empty string stands for the final newline.
    expect(exportFactories(source)).toBe(
      [
        "const IonPage = /*@__PURE__*/ createForwardRef(IonPageInternal, 'IonPage');",
        'const Memo = /*@__PURE__*/ React.memo(() => null);',
        "const IonTabsInner = /*@__PURE__*/ createReactComponent('ion-tabs');",
        "const IonNavInner = /*@__PURE__*/ createReactComponent('ion-nav');",
        "    const inner = createForwardRef(Local, 'Local');",
        'const other = start();',
        'export { createInlineOverlayComponent as __createInlineOverlayComponent, createRoutingComponent as __createRoutingComponent };',
        '',
      ].join('\n'),
    );
  });
});

describe('rewriteImports', () => {
  const wrappers = new Set(['IonInput', 'IonSelect']);
  // In order: no wrapper named, so the statement is returned untouched; a mixed import, where the
  // kept names come first; an alias, looked up by the name before `as`, in a multi-line import
  // with a trailing comma; and a longer package path, which does not match.
  it.each([
    ["import { IonButton } from '@ionic/react';", "import { IonButton } from '@ionic/react';"],
    [
      "import { IonButton, IonInput, type InputCustomEvent } from '@ionic/react';",
      "import { IonButton, type InputCustomEvent } from '@ionic/react'; import { IonInput } from 'virtual:ionic-component/IonInput';",
    ],
    [
      'import {\n  IonSelect as Picker,\n  IonInput,\n} from "@ionic/react"',
      "import { IonSelect as Picker } from 'virtual:ionic-component/IonSelect'; import { IonInput } from 'virtual:ionic-component/IonInput';",
    ],
    ["import { IonInput } from '@ionic/react/css';", "import { IonInput } from '@ionic/react/css';"],
  ])('%s', (source, expected) => {
    expect(rewriteImports(source, wrappers)).toBe(expected);
  });
});
