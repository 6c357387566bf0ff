/*
 * Drives a formula calculator from typed text to results. Field texts live in the `useCalculation`
 * state, while chosen units and empty-field marks are React state here. Calculate checks for empty
 * fields, computes, and stores the outcome together with the currency of that moment; picking a
 * unit computes again when results are already present. The outcome's kind then decides what
 * appears: a failed one hides the table, an unbound one still shows the rows it has, and only an
 * ok one offers Share, Save and Detailed.
 */
import { KitButton } from './kit_button';
import { memo, useState } from 'react';
import { GenericCaculator } from '../classes/generic_calculator';
import type { InputClass, LengthUnit, OutputClass } from '../classes/input_class';
import { GlobalVariable } from '../navigation/global_variable';
import { debugLog } from '../platform/log';
import { openNoteAlert } from './open_note_alert';
import {
  calculationText,
  computeCalculation,
  displayUnit,
  initialTexts,
  initialUnits,
  inputKind,
  unitChoices,
  type Computation,
} from '../services/formula_compute';
import { kContainerStyle } from '../constants';
import { AppBarOther } from './app_bar';
import { ButtonWidget } from './button_widget';
import { shareAndShow } from './share_outcome';
import { DetailedCalculation } from './detailed_calculation';
import { heroMark } from './hero';
import { useCalculation, type FieldController, type Texts } from './use_calculation';
import { useCurrency } from './use_currency';
import { useStableCallback } from './use_stable';
import './generic_page.css';
import { PageContent } from './page_frame';
import { OutlinedInput } from './input/input_widgets';

/** The unit part beside a field: nothing, "NOs", a picker, or the unit word as it stands. */
function InputUnit({
  input,
  unit,
  currency,
  onPick,
}: {
  input: InputClass;
  unit: LengthUnit;
  currency: string;
  onPick: (unit: LengthUnit) => void;
}) {
  // The kind comes from the input's declared unit, not from the chosen `unit`, which matters only
  // for the picker in the last case.
  const kind = inputKind(input.inputUnit);
  if (kind === 'plain') return <span className="formula-unit" />;
  if (kind === 'count')
    return (
      <span className="formula-unit">
        <bdi>NOs</bdi>
      </span>
    );
  if (kind === 'fixed')
    return (
      <span className="formula-unit">
        <bdi>{displayUnit(input.inputUnit, currency)}</bdi>
      </span>
    );
  return (
    <select
      className="formula-unit formula-picker"
      aria-label={`Unit of ${input.inputName ?? input.inputSymbol}`}
      value={unit}
      onChange={(e) => onPick(e.target.value as LengthUnit)}
    >
      {unitChoices(input.inputUnit).map((u) => (
        <option key={u} value={u}>
          {u}
        </option>
      ))}
    </select>
  );
}

/**
 * The currency is stored beside the computation so that the rows, shared text and detail page
 * agree with each other even if the currency setting changes afterwards.
 */
interface Shown {
  computation: Computation;
  currency: string;
}

/** One input row; it renders again only when its unit or mark changes (typing renders nothing). */
const FormulaInputRow = memo(function FormulaInputRow({
  input,
  controller,
  unit,
  currency,
  invalid,
  onPick,
}: {
  input: InputClass;
  controller: FieldController;
  unit: LengthUnit;
  currency: string;
  invalid: boolean;
  /**
   * Takes the symbol as an argument so that one function can serve every row; its identity must
   * stay the same between renders, or the memoised rows would all render again.
   */
  onPick: (symbol: string, unit: LengthUnit) => void;
}) {
  const symbol = input.inputSymbol ?? '';
  return (
    <div className="formula-input-row">
      <OutlinedInput
        className="formula-field"
        label={input.inputName}
        controller={controller}
        invalid={invalid}
      />
      <InputUnit input={input} unit={unit} currency={currency} onPick={(u) => onPick(symbol, u)} />
    </div>
  );
});

/**
 * One result row, kept in the table and filled in place; hidden while its output has no value (none
 * calculated yet, or a formula that named a symbol no input binds).
 */
const ResultRow = memo(function ResultRow({ output, currency }: { output?: OutputClass; currency: string }) {
  // The row stays in the table without an output; optional chaining leaves its cells blank while
  // `hidden` keeps it out of sight.
  return (
    <tr hidden={!output}>
      <td dir="auto">{output?.outputName}</td>
      <td dir="auto">{output?.calculatedValue}</td>
      <td dir="auto">{output && displayUnit(output.outputUnit, currency)}</td>
    </tr>
  );
});

/** The one screen of every formula calculator. */
export function GenericPage({ calc }: { calc: GenericCaculator }) {
  // Symbols of the fields found empty by the last Calculate, less those filled in since.
  const [invalid, setInvalid] = useState<ReadonlySet<string>>(new Set());
  // Reads `state`, which is declared just below, so it must not be called until `useCalculation`
  // has returned.
  const onUpdate = useStableCallback((symbol: string, text: string) => {
    debugLog(JSON.stringify(state.texts()));
    // Sets state only when a marked field gets its first text, so ordinary typing does not render
    // the page. A new Set is built because React ignores an update that returns the same object.
    if (invalid.has(symbol) && text !== '') setInvalid((s) => new Set([...s].filter((x) => x !== symbol)));
  });
  const state = useCalculation<string, Shown>(() => initialTexts(calc), onUpdate);
  const [units, setUnits] = useState<Record<string, LengthUnit>>(() => initialUnits(calc));
  const currency = useCurrency();
  const shown = state.results;

  // Units are passed in rather than read from state: after `setUnits(next)` the `units` of the
  // current render still hold the old choice.
  const shownOf = (typed: Texts<string>, withUnits: Record<string, LengthUnit>): Shown => ({
    computation: computeCalculation(calc, typed as Record<string, string>, withUnits),
    currency,
  });

  // an empty field stops Calculate and is marked; a field that is not a number hides the results
  const onCalculate = () =>
    state.calculate((typed) => {
      // Only the exact empty string counts as empty, and a symbol with no text yet is treated the
      // same way. A field holding a space passes this check and goes on to the computation.
      const empty = calc.inputs
        .map((i) => i.inputSymbol ?? '')
        .filter((symbol) => (typed[symbol] ?? '') === '');
      // Set even when nothing is empty, which clears the marks of an earlier attempt. With `a`
      // filled and `b` empty, the set becomes just `b` and the null below means no computation is
      // made.
      setInvalid(new Set(empty));
      return empty.length > 0 ? null : shownOf(typed, units);
    });

  const onPick = useStableCallback((symbol: string, unit: LengthUnit) => {
    // Copies the record with one symbol replaced, and the same `next` goes to both the state and
    // the recalculation, so the picker and the results cannot disagree.
    const next = { ...units, [symbol]: unit };
    setUnits(next);
    // a failed unbound computation hides the results until the next Calculate
    if (shown && shown.computation.kind !== 'unbound') state.calculate((typed) => shownOf(typed, next));
  });

  // Non-null only for a complete computation; it gates the action buttons and the texts they send.
  const ok = shown?.computation.kind === 'ok' ? shown.computation : null;
  // Matched to `calc.outputs` by index in the table. With three outputs declared and a failed
  // computation, `rows` is empty, so each `rows[i]` is undefined and all three rows hide.
  const rows = shown && shown.computation.kind !== 'failed' ? shown.computation.outputs : [];

  // Built when a button is pressed, from the stored computation, so edits typed since the last
  // calculation are not included.
  const text = (heading: 'Calculation Of ' | 'Calculation Of Shape ') =>
    ok && shown ? calculationText(heading, calc.name, ok.inputs, ok.outputs, shown.currency) : '';

  return (
    <>
      <AppBarOther title={calc.name} />
      <PageContent className="formula-page">
        <div className="formula-input-block">
          {calc.image !== undefined && (
            <div className="formula-image-box" style={kContainerStyle}>
              <img src={calc.image} alt={calc.name} {...heroMark(calc.image)} />
            </div>
          )}
          <div className="formula-inputs">
            {calc.inputs.map((input) => {
              // Must be the same fallback as in the empty check and in the row itself, since
              // texts, units and marks are all looked up by this string.
              const symbol = input.inputSymbol ?? '';
              return (
                <FormulaInputRow
                  key={symbol}
                  input={input}
                  controller={state.controller(symbol)}
                  unit={units[symbol]}
                  currency={currency}
                  invalid={invalid.has(symbol)}
                  onPick={onPick}
                />
              );
            })}
          </div>
        </div>
        <div className="formula-calculate">
          <KitButton onClick={onCalculate}>Calculate</KitButton>
        </div>
        <table className="formula-results" hidden={!shown || shown.computation.kind === 'failed'}>
          <thead>
            <tr>
              <th>Material</th>
              <th>Quantity</th>
              <th>Unit</th>
            </tr>
          </thead>
          <tbody>
            {calc.outputs.map((_, i) => (
              <ResultRow key={i} output={rows[i]} currency={shown?.currency ?? currency} />
            ))}
          </tbody>
        </table>
        <div className="formula-actions" hidden={!ok}>
          <ButtonWidget label="Share" onPressed={() => void shareAndShow(text('Calculation Of '))} />
          <ButtonWidget label="Save" onPressed={() => void openNoteAlert(text('Calculation Of Shape '))} />
          <ButtonWidget
            label="Detailed"
            onPressed={() => {
              if (!ok || !shown) return;
              // A separate calculator holding the computed inputs and outputs, not `calc`, so the
              // pushed page describes the calculation on display.
              const detail = new GenericCaculator(calc.name, undefined, ok.inputs, ok.outputs);
              // Held in a constant so the pushed page's closure keeps this currency whatever this
              // page later shows.
              const cur = shown.currency;
              void GlobalVariable.navState?.pushPage(() => (
                <DetailedCalculation calculator={detail} currency={cur} />
              ));
            }}
          />
        </div>
      </PageContent>
    </>
  );
}
