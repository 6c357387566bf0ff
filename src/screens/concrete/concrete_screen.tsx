/*
 * Draws a concrete shape from its ConcreteDefinition, as a metric and an imperial form with one
 * layout. ConcreteScreen holds both calculations through useTwoForms and passes the active one to
 * ConcreteForm, which reads and writes the texts by key. Calculate runs computeConcrete on those
 * texts; the results fill the table, and the share text comes from the definition's template. The
 * imperial form holds each dimension as two texts, under the keys made by feetKey and inchKey.
 */
import { kContainerStyle } from '../../constants';
import { BannerAd } from '../../components/banner_ad';
import { buildButtonRow } from '../../components/button_row';
import { heroMark } from '../../components/hero';
import { InputWidgetInchFoot, InputWidgetNew } from '../../components/input/input_widgets';
import { ResultLines } from '../../components/result_rows';
import { FormSwitch, TwoFormPage } from '../../components/two_form_page';
import type { Calculation } from '../../components/use_calculation';
import { useTwoForms, type Form } from '../../components/use_two_forms';
import { getTranslated } from '../../localization/language_constants';
import { useTranslation } from '../../localization/use_translation';
import { hideKeyboard } from '../../platform/keyboard';
import { debugLog } from '../../platform/log';
import {
  GRADE,
  PARTS,
  computeConcrete,
  concreteShareArgs,
  feetKey,
  imperialMetres,
  inchKey,
  metreText,
  resetPlan,
  startTexts,
  type ConcreteDefinition,
  type ConcreteResults,
} from './concrete_definitions';
import { GradeRow, PlainRows, RatioRow, setTexts } from './mix_rows';
import '../../components/kit.css';

type FormCalculation = Calculation<string, ConcreteResults>;

/**
 * Returns a function so that the template is filled from calc.source() on demand. ConcreteScreen
 * calls the inner function at once, because its text prop is already a callback.
 */
const shareText = (def: ConcreteDefinition, form: Form, calc: FormCalculation) => () =>
  getTranslated(def.templateKey, concreteShareArgs(def, form, calc.source()));

/** One form: its rows, its button row and its result table, shown after a successful Calculate. */
function ConcreteForm({ def, form, calc }: { def: ConcreteDefinition; form: Form; calc: FormCalculation }) {
  const t = useTranslation();
  const spec = def.forms[form];

  const onCalculate = () => {
    if (form === 'imperial') {
      if (def.imperialLogHeading) debugLog(def.imperialLogHeading);
      const texts = calc.texts();
      // These metres are only logged; computeConcrete below gets the raw texts. If imperialMetres
      // gives null, the empty list keeps the spread valid and just the mix texts are logged.
      const metres = imperialMetres(def, texts) ?? [];
      debugLog(
        ...metres.map((m) => metreText(def, m)),
        ...[...PARTS, 'waterCementRatio'].map((k) => texts[k]),
      );
    }
    hideKeyboard();
    // The form goes along because the keys differ: metric sizes are held under d.key, imperial
    // ones under the feet and inch keys.
    calc.calculate((texts) => computeConcrete(def, form, texts));
  };
  const onReset = () => {
    hideKeyboard();
    // The defaults are written after the reset, so a key named in both halves of the plan would
    // end up with its default text.
    const plan = resetPlan(def, form);
    calc.reset(plan.empty);
    setTexts(calc.setText, plan.write);
  };

  // Without results, each row gets undefined as its value and the table is marked hidden.
  const results = calc.results;
  return (
    <>
      <div className="kit-box" style={kContainerStyle}>
        {spec.dimensions.map((d) =>
          form === 'metric' ? (
            <InputWidgetNew key={d.key} label={d.label} unit="m" controller={calc.controller(d.key)} />
          ) : (
            <InputWidgetInchFoot
              key={d.key}
              label={d.label}
              feetUnit="' ft."
              inchUnit={'" inch'}
              feetController={calc.controller(feetKey(d.key))}
              inchController={calc.controller(inchKey(d.key))}
            />
          ),
        )}
        <PlainRows rows={def.afterDimensions} controller={calc.controller} />
        <GradeRow
          controller={calc.controller(GRADE)}
          tip={def.translateTooltip ? t(def.tooltip) : def.tooltip}
          onTexts={(t) => setTexts(calc.setText, t)}
        />
        <RatioRow controller={calc.controller} gravelLabel={spec.gravelLabel} />
        <PlainRows rows={def.afterRatio} controller={calc.controller} />
      </div>
      {buildButtonRow(onCalculate, onReset, shareText(def, form, calc))}
      <ResultLines
        lines={spec.rows.map((row) => [row.label, results?.texts[row.value], row.unit])}
        hidden={!results}
      />
    </>
  );
}

/** The one screen of the concrete shapes: a metric and an imperial form behind the unit switch. */
export function ConcreteScreen({ def }: { def: ConcreteDefinition }) {
  // Both calculations are held here, above ConcreteForm. That form is keyed by the active unit
  // system, so a switch remounts it, and texts kept inside it would be lost.
  const forms = useTwoForms<string, ConcreteResults, string, ConcreteResults>({
    metric: startTexts(def),
    imperial: startTexts(def),
  });
  const form = forms.form;
  const t = useTranslation();
  return (
    <>
      <TwoFormPage title={def.title} forms={forms} text={(f) => shareText(def, f, forms[f])()}>
        {def.diagram && (
          <div className="kit-box kit-diagram" style={kContainerStyle}>
            <img src={def.diagram} alt={t(def.title)} {...heroMark(def.tileImage)} />
          </div>
        )}
        <FormSwitch forms={forms} />
        <ConcreteForm key={form} def={def} form={form} calc={forms[form]} />
        <div style={{ height: 100 }} />
      </TwoFormPage>
      {def.banner && <BannerAd />}
    </>
  );
}
