/*
 * Turns a `MaterialDefinition` into a working calculator screen. `MaterialScreen` holds the forms,
 * the currency and the one choice, and hands them to the block of the current unit system as a
 * `RowContext`. Input rows are bound to that form's controllers by key; Calculate runs the block's
 * `compute` through the form, and the tables then read the results by position. The share and save
 * texts are built from the form's source when asked for, so they follow what the form holds at
 * that moment.
 */
import { IonItem, IonList } from '@ionic/react';
import { memo, useState } from 'react';
import { kContainerStyle } from '../../../constants';
import { BannerAd } from '../../../components/banner_ad';
import { buildButtonRow } from '../../../components/button_row';
import { densityOf } from '../../../components/density';
import { DensityDropdown, DensityDropdownImperial } from '../../../components/density_dropdown';
import {
  InputConverterQuantity,
  InputWidgetInchFoot,
  InputWidgetNew,
} from '../../../components/input/input_widgets';
import {
  ResultLines,
  ResultTable,
  ResultTitleRow,
  ResultTitleRow1,
  ResultTitleRow2,
  ResultTitleRow3,
  ResultTitleRow4,
} from '../../../components/result_rows';
import { usePopupMenu } from '../../../components/popup_menu';
import { FormSwitch, TwoFormPage } from '../../../components/two_form_page';
import { useFieldText, type Calculation, type FieldController } from '../../../components/use_calculation';
import { useCurrency } from '../../../components/use_currency';
import { useTwoForms } from '../../../components/use_two_forms';
import { hideKeyboard } from '../../../platform/keyboard';
import {
  blockText,
  unitText,
  type InputRow,
  type MaterialBlock,
  type MaterialDefinition,
  type MaterialResults,
  type ResultTableDef,
} from './material_definition';
import '../../../components/kit.css';
import './material_screen.css';

/**
 * Keyed by a table's `head`, so a new head value in the definition type needs an entry here as
 * well.
 */
const HEAD_ROWS = { material: ResultTitleRow, work: ResultTitleRow1, item: ResultTitleRow2 };

/** A drop-down of texts shown as they are; every pick is reported, also of the entry shown. */
function Picker({
  label,
  options,
  value,
  onPicked,
}: {
  label: string;
  options: readonly string[];
  value: string | undefined;
  onPicked: (v: string) => void;
}) {
  const menu = usePopupMenu();
  // Closes the menu before reporting. The pick isn't compared with the current value, so choosing
  // the entry already shown runs `onPicked` again and refills any texts tied to it.
  const pick = (option: string) => {
    menu.close();
    onPicked(option);
  };
  return (
    <>
      <button
        type="button"
        className="material-picker"
        aria-label={label}
        data-picker={label}
        onClick={(e) => menu.openAt(e.nativeEvent)}
      >
        {value}
      </button>
      {menu.render(
        <IonList lines="none" className="material-picker-list">
          {options.map((o) => (
            <IonItem key={o} button detail={false} onClick={() => pick(o)}>
              {o}
            </IonItem>
          ))}
        </IonList>,
      )}
    </>
  );
}

/** `Picker` of a held text (a unit): it renders when that text changes. */
function TextPicker(props: {
  label: string;
  options: readonly string[];
  controller: FieldController;
  onPicked: (v: string) => void;
}) {
  // The text is read through a hook in this small component, so a change of unit can redraw the
  // picker without its parent row having to read the text.
  return <Picker {...props} value={useFieldText(props.controller)} />;
}

/**
 * What a row needs from the screen. `calc` belongs to one unit system, while `choice` is shared by
 * both.
 */
interface RowContext<K extends string> {
  calc: Calculation<K, MaterialResults>;
  currency: string;
  choice: string | undefined;
  onChoice: (choice: string, texts: Partial<Record<K, string>>) => void;
}

/**
 * Chooses the widget by `row.kind`. Every kind in `InputRow` has a case that returns, so a new
 * kind must be given one here.
 */
function Row<K extends string>({ row, ctx }: { row: InputRow<K>; ctx: RowContext<K> }) {
  const { calc, currency } = ctx;
  switch (row.kind) {
    case 'field':
      return (
        <InputWidgetNew
          label={row.label}
          unit={unitText(row.unit, currency)}
          controller={calc.controller(row.key)}
        />
      );
    case 'feetInch':
      return (
        <InputWidgetInchFoot
          label={row.label}
          feetUnit="' ft."
          inchUnit={'" inch'}
          feetController={calc.controller(row.feet)}
          inchController={calc.controller(row.inch)}
        />
      );
    case 'unitField':
      return (
        <div className="kit-row">
          <span className="material-unit-label">{row.label}</span>
          <div className="material-unit-field">
            <InputConverterQuantity ariaLabel={row.label} controller={calc.controller(row.key)} />
          </div>
          <TextPicker
            label={`${row.label} unit`}
            options={row.units}
            controller={calc.controller(row.unitKey)}
            onPicked={(t) => calc.setText(row.unitKey, t)}
          />
        </div>
      );
    case 'choice':
      return (
        <div className="material-choice-row">
          <Picker
            label={row.options[0]}
            options={row.options}
            value={ctx.choice}
            onPicked={(v) => ctx.onChoice(v, row.fill(v))}
          />
        </div>
      );
    // Picking a material always goes through `onChoice`, which stores the name and writes the
    // matching density into this row's field. `showsChoice` decides only whether the dropdown is
    // told the current choice. The cast is needed because TypeScript widens a computed key to a
    // plain string.
    case 'density': {
      const Dropdown = row.imperial ? DensityDropdownImperial : DensityDropdown;
      return (
        <Dropdown
          material={row.showsChoice ? ctx.choice : undefined}
          controller={calc.controller(row.key)}
          onMaterialChanged={(name) =>
            ctx.onChoice(name, { [row.key]: densityOf(name, row.imperial) } as Partial<Record<K, string>>)
          }
        />
      );
    }
  }
}

/** A result table with its heading, in the page and hidden while there are no results. */
const Table = memo(function Table({
  table,
  results,
  currency,
}: {
  table: ResultTableDef;
  results: MaterialResults | null;
  currency: string;
}) {
  // A total table has no rows of its own: it takes a single result text at `at` and shows the
  // currency as its unit.
  if (table.kind === 'total')
    return (
      <ResultTable hidden={!results}>
        <ResultTitleRow3 />
        <ResultTitleRow4 amount={results?.texts[table.at]} unit={currency} />
      </ResultTable>
    );
  // Without results the heading and the lines stay mounted but hidden, and each value is
  // undefined. A row with `at: 2` shows `results.texts[2]`.
  return (
    <>
      {table.heading !== undefined && (
        <div className="material-heading" hidden={!results}>
          {table.heading}
        </div>
      )}
      <ResultLines
        lines={table.rows.map((r) => [r.label, results?.texts[r.at], unitText(r.unit, currency)])}
        hidden={!results}
        head={HEAD_ROWS[table.head]}
        equal={table.equal}
      />
    </>
  );
});

/** One unit system's block: input box, buttons, result tables. */
function Block<K extends string>({
  block,
  ctx,
  shareText,
}: {
  block: MaterialBlock<K>;
  ctx: RowContext<K>;
  shareText: () => string;
}) {
  const { calc } = ctx;
  // The keyboard is hidden first, then the form runs `compute` over its held texts; a null from it
  // means some text was not a number.
  const onCalculate = () => {
    hideKeyboard();
    calc.calculate(block.compute);
  };
  // Passes only the block's `resetKeys`, so a held text left out of that list, such as a picked
  // unit, isn't named for emptying.
  const onReset = () => {
    hideKeyboard();
    calc.reset(block.resetKeys);
  };
  return (
    <div className="material-block" data-testid="material-block">
      <div className="kit-box material-inputs" style={kContainerStyle}>
        {block.rows.map((row, k) => (
          <Row key={k} row={row} ctx={ctx} />
        ))}
      </div>
      {buildButtonRow(onCalculate, onReset, shareText)}
      {block.tables.map((t, k) => (
        <Table key={k} table={t} results={calc.results} currency={ctx.currency} />
      ))}
    </div>
  );
}

/** The one screen of the material calculators. */
export function MaterialScreen<MK extends string, IK extends string>({
  def,
}: {
  def: MaterialDefinition<MK, IK>;
}) {
  // Both forms are created even when the definition has no imperial block, because hooks must run
  // in the same order on every render. The imperial one then starts without initial texts.
  const forms = useTwoForms<MK, MaterialResults, IK, MaterialResults>({
    metric: def.metric.initial,
    imperial: def.imperial?.initial,
  });
  const currency = useCurrency();
  const [choice, setChoice] = useState(def.initialChoice);

  // Builds the context for one form. It is generic because the metric and imperial blocks have
  // different key types.
  const context = <K extends string>(calc: Calculation<K, MaterialResults>): RowContext<K> => ({
    calc,
    currency,
    choice,
    // Stores the choice for both blocks, but writes the texts only into the form this context was
    // made for.
    onChoice: (name, texts) => {
      setChoice(name);
      // An undefined text is skipped and leaves its field alone, while an empty string is written
      // and clears it.
      for (const [key, text] of Object.entries(texts) as [K, string | undefined][])
        if (text !== undefined) calc.setText(key, text);
    },
  });
  const metricText = () => blockText(def.metric, forms.metric.source(), currency);
  const imperial = def.imperial;
  // The empty string only satisfies the type when there is no imperial block.
  const imperialText = () => (imperial ? blockText(imperial, forms.imperial.source(), currency) : '');
  // A definition without an imperial block stays on metric whatever the forms say. The two blocks
  // carry different keys, so a switch mounts a fresh one, while the forms live out here and aren't
  // remounted with it.
  const showImperial = imperial !== undefined && !forms.isMetric;

  return (
    <>
      <TwoFormPage
        title={def.title}
        forms={forms}
        text={(f) => (f === 'metric' ? metricText() : imperialText())}
        visible={def.saveAlways || forms.visible}
      >
        {imperial && <FormSwitch forms={forms} />}
        {showImperial ? (
          <Block key="imperial" block={imperial} ctx={context(forms.imperial)} shareText={imperialText} />
        ) : (
          <Block key="metric" block={def.metric} ctx={context(forms.metric)} shareText={metricText} />
        )}
        {def.bottomSpace && <div style={{ height: 100 }} />}
      </TwoFormPage>
      <BannerAd />
    </>
  );
}
