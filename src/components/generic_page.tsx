import { IonButton, IonContent, IonInput, IonPage } from '@ionic/react';
import { useCallback, useRef, useState } from 'react';
import { GenericCaculator } from '../classes/generic_calculator';
import type { InputClass, LengthUnit } from '../classes/input_class';
import { GlobalVariable } from '../navigation/global_variable';
import { debugLog } from '../platform/log';
import { shareText } from '../platform/share';
import { openNoteAlert } from '../Save/screens/open_note_alert';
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
import { DetailedCalculation } from './detailed_calculation';
import { useCurrency } from './use_currency';
import './generic_page.css';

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
  const kind = inputKind(input.inputUnit);
  if (kind === 'plain') return <span className="formula-unit" />;
  if (kind === 'count') return <span className="formula-unit">NOs</span>;
  if (kind === 'fixed') return <span className="formula-unit">{displayUnit(input.inputUnit, currency)}</span>;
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

interface Shown {
  computation: Computation;
  currency: string;
}

/** The one screen of every formula calculator. */
export function GenericPage({ calc }: { calc: GenericCaculator }) {
  // the fields show `texts`; handlers read `typed`, which is never behind the last edit
  const [texts, setTexts] = useState<Record<string, string>>(() => initialTexts(calc));
  const typed = useRef(texts);
  const [units, setUnits] = useState<Record<string, LengthUnit>>(() => initialUnits(calc));
  const [invalid, setInvalid] = useState<ReadonlySet<string>>(new Set());
  const currency = useCurrency();
  const [shown, setShown] = useState<Shown | null>(null);

  const compute = useCallback(
    (withUnits: Record<string, LengthUnit>) => {
      setShown({ computation: computeCalculation(calc, typed.current, withUnits), currency });
    },
    [calc, currency],
  );

  const onUpdate = (symbol: string, text: string) => {
    typed.current = { ...typed.current, [symbol]: text };
    setTexts(typed.current);
    debugLog(JSON.stringify(typed.current));
    if (invalid.has(symbol) && text !== '') setInvalid((s) => new Set([...s].filter((x) => x !== symbol)));
  };

  const onCalculate = () => {
    const empty = calc.inputs
      .map((i) => i.inputSymbol ?? '')
      .filter((symbol) => (typed.current[symbol] ?? '') === '');
    setInvalid(new Set(empty));
    if (empty.length > 0) return;
    compute(units);
  };

  const onPick = (symbol: string, unit: LengthUnit) => {
    const next = { ...units, [symbol]: unit };
    setUnits(next);
    // a failed unbound computation hides the results until the next Calculate
    if (shown && shown.computation.kind !== 'unbound') compute(next);
  };

  const ok = shown?.computation.kind === 'ok' ? shown.computation : null;
  const rows = shown && shown.computation.kind !== 'failed' ? shown.computation.outputs : [];

  const text = (heading: 'Calculation Of ' | 'Calculation Of Shape ') =>
    ok && shown ? calculationText(heading, calc.name, ok.inputs, ok.outputs, shown.currency) : '';

  return (
    <IonPage>
      <AppBarOther title={calc.name} />
      <IonContent className="formula-page">
        <div className="formula-input-block">
          {calc.image !== undefined && (
            <div className="formula-image-box" style={kContainerStyle}>
              <img src={calc.image} alt={calc.name} />
            </div>
          )}
          <div className="formula-inputs">
            {calc.inputs.map((input) => {
              const symbol = input.inputSymbol ?? '';
              return (
                <div className="formula-input-row" key={symbol}>
                  <IonInput
                    className={'formula-field' + (invalid.has(symbol) ? ' ion-invalid ion-touched' : '')}
                    label={input.inputName}
                    labelPlacement="floating"
                    fill="outline"
                    inputmode="decimal"
                    value={texts[symbol] ?? ''}
                    onIonInput={(e) => onUpdate(symbol, String(e.detail.value ?? ''))}
                  />
                  <InputUnit
                    input={input}
                    unit={units[symbol]}
                    currency={currency}
                    onPick={(u) => onPick(symbol, u)}
                  />
                </div>
              );
            })}
          </div>
        </div>
        <div className="formula-calculate">
          <IonButton color="primary" onClick={onCalculate}>
            Calculate
          </IonButton>
        </div>
        {shown && shown.computation.kind !== 'failed' && (
          <table className="formula-results">
            <thead>
              <tr>
                <th>Material</th>
                <th>Quantity</th>
                <th>Unit</th>
              </tr>
            </thead>
            <tbody>
              {rows.map((o, i) => (
                <tr key={i}>
                  <td dir="auto">{o.outputName}</td>
                  <td dir="auto">{o.calculatedValue}</td>
                  <td dir="auto">{displayUnit(o.outputUnit, shown.currency)}</td>
                </tr>
              ))}
            </tbody>
          </table>
        )}
        {ok && shown && (
          <div className="formula-actions">
            <ButtonWidget label="Share" onPressed={() => void shareText(text('Calculation Of '))} />
            <ButtonWidget label="Save" onPressed={() => void openNoteAlert(text('Calculation Of Shape '))} />
            <ButtonWidget
              label="Detailed"
              onPressed={() => {
                const detail = new GenericCaculator(calc.name, undefined, ok.inputs, ok.outputs);
                const cur = shown.currency;
                void GlobalVariable.navState?.pushPage(() => (
                  <DetailedCalculation calculator={detail} currency={cur} />
                ));
              }}
            />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
