// The grade row and the ratio row of the concrete screens.
import { IonIcon } from '@ionic/react';
import { informationCircle } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { Concret } from '../../classes/Concrete';
import type { Texts } from '../../components/calculation_state';
import {
  InputWidgetNew,
  InputWidgetVertical,
  type FieldController,
} from '../../components/input/input_widgets';
import { useFieldText } from '../../components/use_calculation';
import { gradeTexts, type TextRow } from './concrete_definitions';
import './concrete.css';

const LONG_PRESS_MS = 500;

/** Writes several held texts (a grade's parts, Reset's defaults) through the form's setter. */
export function setTexts(setText: (key: string, text: string) => void, texts: Texts<string>): void {
  for (const [k, v] of Object.entries(texts)) setText(k, v ?? '');
}

/** An info icon: a tap does nothing, a long press shows the tip until the next tap. */
function InfoTip({ tip }: { tip: string }) {
  const [open, setOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancel = () => clearTimeout(timer.current);
  return (
    <span className="concrete-info">
      <button
        type="button"
        aria-label="info"
        onPointerDown={() => {
          cancel();
          timer.current = setTimeout(() => setOpen(true), LONG_PRESS_MS);
        }}
        onPointerUp={cancel}
        onPointerLeave={cancel}
        onContextMenu={(e) => {
          e.preventDefault();
          cancel();
          setOpen(true);
        }}
      >
        <IonIcon icon={informationCircle} />
      </button>
      {open && (
        <>
          <span className="concrete-tip-away" onClick={() => setOpen(false)} />
          <span className="concrete-tip" role="tooltip" dir="auto">
            {tip}
          </span>
        </>
      )}
    </span>
  );
}

/** The grade drop-down (entries untranslated) with its tip; a pick copies the grade's parts. */
export function GradeRow({
  controller,
  tip,
  onTexts,
}: {
  /** The held grade. */
  controller: FieldController;
  tip: string;
  onTexts: (texts: Texts<string>) => void;
}) {
  const grade = useFieldText(controller);
  return (
    <div className="kit-row concrete-grade">
      <select
        className="kit-picker"
        aria-label="grade"
        value={grade ?? Concret.items[0]}
        onChange={(e) => onTexts(gradeTexts(e.target.value))}
      >
        {Concret.items.map((item) => (
          <option key={item} value={item}>
            {item}
          </option>
        ))}
      </select>
      <InfoTip tip={tip} />
    </div>
  );
}

/** The three parts of the mix side by side. */
export function RatioRow({
  controller,
  gravelLabel,
}: {
  controller: (key: string) => FieldController;
  gravelLabel: string;
}) {
  const parts = [
    ['cementRatio', 'Cement :'],
    ['sandRatio', 'Sand :'],
    ['coarseAggregateRatio', gravelLabel],
  ] as const;
  return (
    <div className="kit-vertical-row">
      {parts.map(([key, label]) => (
        <InputWidgetVertical key={key} label={label} unit="" controller={controller(key)} />
      ))}
    </div>
  );
}

/** Plain number rows: count, steps, water-cement ratio, dry volume. */
export function PlainRows({
  rows,
  controller,
}: {
  rows: readonly TextRow[];
  controller: (key: string) => FieldController;
}) {
  return rows.map((r) => (
    <InputWidgetNew key={r.key} label={r.label} unit={r.unit} controller={controller(r.key)} />
  ));
}
