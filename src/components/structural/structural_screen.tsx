/*
 * Draws a calculator screen from a definition object: diagram, dimension fields, rate field,
 * buttons and result rows. The typed texts and the results live in the calculation hook; Calculate
 * passes the texts through computeStructural, and the result rows and the share text read from
 * that same hook. screenOf turns a definition into a component without props, which a route or
 * tile can open.
 */
import { memo } from 'react';
import { kContainerStyle } from '../../constants';
import { getTranslated } from '../../localization/language_constants';
import { useTranslation } from '../../localization/use_translation';
import { hideKeyboard } from '../../platform/keyboard';
import { AppBarOther } from '../app_bar';
import { BannerAd } from '../banner_ad';
import { buildButtonRow } from '../button_row';
import { heroMark } from '../hero';
import { InputWidgetNew } from '../input/input_widgets';
import { ResultLines, type ResultLine } from '../result_rows';
import { SaveFloatingButton } from '../save_button';
import { useCalculation } from '../use_calculation';
import { useCurrency } from '../use_currency';
import { useStableCallback } from '../use_stable';
import {
  computeStructural,
  structuralShareArgs,
  type RateKey,
  type StructuralDefinition,
  type StructuralResults,
} from './structural_definition';
import '../kit.css';
import { PageContent } from '../page_frame';

/**
 * memo skips the redraw while def is the same object, as it is for a screen made by screenOf.
 */
const Diagram = memo(function Diagram({ def }: { def: StructuralDefinition<string> }) {
  const t = useTranslation();
  return (
    <div className="kit-box kit-diagram" style={kContainerStyle}>
      <img src={def.diagram} alt={t(def.title)} {...heroMark(def.heroTag)} />
    </div>
  );
});

const Results = memo(function Results({
  def,
  results,
  currency,
}: {
  def: StructuralDefinition<string>;
  results: StructuralResults | null;
  currency: string;
}) {
  // Row k takes engine text k, so def.results must follow the order calculate returns. With null
  // results the values are undefined and the rows are hidden.
  const lines = def.results.map((row, k): ResultLine => [row.label, results?.texts[k], row.unit]);
  return <ResultLines lines={[...lines, [def.costLabel, results?.cost, currency]]} hidden={!results} />;
});

/** The one screen of the beam, column, footing and slab calculators. */
export function StructuralScreen<K extends string>({ def }: { def: StructuralDefinition<K> }) {
  const calc = useCalculation<K | RateKey, StructuralResults>();
  const currency = useCurrency();
  // The source is read when the text is asked for, not while rendering.
  const shareText = useStableCallback(() =>
    getTranslated(def.templateKey, structuralShareArgs(def, calc.source())),
  );

  const onCalculate = useStableCallback(() => {
    hideKeyboard();
    calc.calculate((texts) => computeStructural(def, texts));
  });
  const onReset = useStableCallback(() => {
    hideKeyboard();
    // The rate is not among def.inputs, so its key is not passed to the reset.
    calc.reset(def.inputs.map((i) => i.key));
  });

  return (
    <>
      <AppBarOther title={def.title} />
      <PageContent
        fixed={<SaveFloatingButton metricText={shareText} imperialText="" isMetric visible={calc.visible} />}
      >
        <Diagram def={def} />
        <div className="kit-box" style={kContainerStyle}>
          {def.inputs.map((i) => (
            <InputWidgetNew key={i.key} label={i.label} unit={i.unit} controller={calc.controller(i.key)} />
          ))}
          <InputWidgetNew
            label="Rate Of Steel"
            unit={currency + def.rateUnit}
            controller={calc.controller('rate')}
          />
        </div>
        {buildButtonRow(onCalculate, onReset, shareText)}
        <Results def={def} results={calc.results} currency={currency} />
        <div style={{ height: 100 }} />
      </PageContent>
      {def.banner && <BannerAd />}
    </>
  );
}

/**
 * Keyed weakly by the definition object, so an entry does not keep an unused definition alive.
 */
const bound = new WeakMap<object, () => React.JSX.Element>();

/** The screen bound to its definition, as a route or a grid tile opens it: one per definition. */
export function screenOf<K extends string>(def: StructuralDefinition<K>): () => React.JSX.Element {
  // React treats a new function as a different component and would remount the screen, losing its
  // state; one function per definition avoids that.
  let Screen = bound.get(def);
  if (!Screen) {
    Screen = () => <StructuralScreen def={def} />;
    bound.set(def, Screen);
  }
  return Screen;
}
