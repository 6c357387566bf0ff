import { describe, expect, it } from 'vitest';
import { rewriteImports, splitWrappers } from './ionic_components';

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
  'export { IonInput, IonTab, IonTabs };',
].join('\n');

describe('splitWrappers', () => {
  const modules = splitWrappers(bundle);

  it('gives a wrapper that only its definition and export name a module of its own', () => {
    const text = modules.get('IonInput');
    expect(text).toContain("import { IonInput as IonInput$1 } from '@ionic/core/components/ion-input.js';");
    expect(text).toContain(
      "import { defineCustomElement as defineCustomElement$q } from '@ionic/core/components/ion-input.js';",
    );
    expect(text).toContain("events: { onIonInput: 'ionInput' }");
    expect(text).toMatch(/export const IonInput = \/\*@__PURE__\*\/ createComponent\(\{[\s\S]*\}\);$/);
  });

  it('keeps a wrapper that the bundle compares against in the bundle', () => {
    expect([...modules.keys()]).toEqual(['IonInput']);
  });
});

describe('rewriteImports', () => {
  const wrappers = new Set(['IonInput', 'IonSelect']);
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
