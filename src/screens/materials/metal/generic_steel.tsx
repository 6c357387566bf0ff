/*
 * Renders a metal calculator from a shape description and exports a screen component for each
 * shape in the list. Edits of units, rate and density go into the live ref as they happen, while a
 * form save fills the saved ref, from which saveForm builds the input of computeMetal. Calculate
 * keeps its outcome in shown and its texts in committed, which feeds the fields' controllers.
 * Calculate and Share must save first, because the fields' onSaved callbacks are what fills the
 * saved ref. Bumping a key remounts a group of fields.
 */
import { useRef, useState } from 'react';
import { kContainerStyle } from '../../../constants';
import { AppBarOther } from '../../../components/app_bar';
import { ButtonWidget } from '../../../components/button_widget';
import { densityOf } from '../../../components/density';
import { DensityDropdownMetal } from '../../../components/density_dropdown';
import {
  FormFieldImperialWidget,
  FormFieldWidget,
  KitForm,
  KitFormState,
} from '../../../components/input/form_fields';
import { ResultLines } from '../../../components/result_rows';
import { BuildUnitSystems } from '../../../components/unit_systems';
import { useCurrency } from '../../../components/use_currency';
import { hideKeyboard } from '../../../platform/keyboard';
import { shareAndShow } from '../../../components/share_outcome';
import {
  computeMetal,
  initialCommon,
  metalShareText,
  savedDim,
  type DimTexts,
  type MetalCommon,
  type MetalResults,
  type MetalSystem,
} from './metal_form';
import { metalDims, metalShapeList, type MetalDim, type MetalShape } from './metal_shapes';
import '../../../components/kit.css';
import './metal.css';
import { PageContent } from '../../../components/page_frame';

/**
 * A snapshot of one successful Calculate. Share takes the texts and material from here, so results
 * stay paired with their own inputs even when the fields were edited afterwards.
 */
interface Shown {
  system: MetalSystem;
  common: MetalCommon;
  material: string | undefined;
  results: MetalResults;
}

/** What saving the form stored, or null when a dimension is not a number. */
function savedValues(shape: MetalShape, fields: Partial<Record<MetalDim, DimTexts>>) {
  const dims: Partial<Record<MetalDim, string>> = {};
  for (const dim of shape.inputs) {
    // A field that handed nothing over counts as an empty metric text, so a missing millimetre
    // dimension ends in null like an unreadable one.
    const value = savedDim(dim, fields[dim] ?? { metric: '' });
    if (value === null) return null;
    dims[dim] = value;
  }
  return dims;
}

/** The one screen of every metal shape. */
export function GenericMetal({ shape }: { shape: MetalShape }) {
  const currency = useCurrency();
  const [form] = useState(() => new KitFormState());
  const [system, setSystem] = useState<MetalSystem>('metric');
  const [material, setMaterial] = useState<string>();
  // The units, rate and density texts that Reset brings back, and the fields' keys, so that a
  // reset or a material choice shows them again.
  const [committed, setCommitted] = useState<MetalCommon>(initialCommon);
  const [dimsKey, setDimsKey] = useState(0);
  const [commonKey, setCommonKey] = useState(0);
  const [shown, setShown] = useState<Shown | null>(null);
  // A ref, so typing does not re-render the screen; onMaterial and switchTo copy it to committed
  // when the fields need its texts.
  const live = useRef<MetalCommon>({ ...initialCommon });
  // what the last save of the form handed over
  const saved = useRef<{ dims: Partial<Record<MetalDim, DimTexts>>; common: MetalCommon }>({
    dims: {},
    common: { ...initialCommon },
  });
  const saveForm = (): { dims: Partial<Record<MetalDim, string>>; common: MetalCommon } | null => {
    if (!form.save()) return null;
    const dims = savedValues(shape, saved.current.dims);
    // Copied because the onSaved callbacks write into saved.current.common in place; a shared
    // object would let a later save change the texts kept in shown and committed.
    return dims && { dims, common: { ...saved.current.common } };
  };

  const onCalculate = () => {
    const values = saveForm();
    hideKeyboard();
    // A failed save leaves the earlier results on screen, and so does a null from computeMetal,
    // for instance for a length of 2x, which savedDim passes on unchecked.
    if (values === null) return;
    const results = computeMetal(shape, values.dims, values.common);
    if (results === null) return;
    setShown({ system, common: values.common, material, results });
    setCommitted(values.common);
  };

  // Goes back to the committed texts, not to the initial ones: after a Calculate with 3 units,
  // typing 7 and pressing Reset brings 3 back. The picked material stays. The live ref must
  // follow, or a later material choice would commit the discarded 7.
  const onReset = () => {
    setShown(null);
    live.current = { ...committed };
    setDimsKey((k) => k + 1);
    setCommonKey((k) => k + 1);
  };

  const onShare = () => {
    const values = saveForm();
    if (values === null) return;
    // Calculated results go out with the texts they came from; without results the texts just
    // saved are used and the result values read "null".
    const text =
      shown && shown.system === system
        ? metalShareText(shape.title, currency, shown.material, shown.common, shown.results)
        : metalShareText(shape.title, currency, material, values.common, null);
    void shareAndShow(text);
  };

  const switchTo = (next: MetalSystem) => {
    if (next === system) return;
    setSystem(next);
    setShown(null);
    // Metric and imperial texts have different forms under the same keys, so the old system's
    // entries are dropped before the next save.
    saved.current.dims = {};
    setCommitted({ ...live.current });
  };

  const onMaterial = (name: string) => {
    // A name without a density keeps the density typed last.
    const density = densityOf(name, false) ?? live.current.density;
    setMaterial(name);
    live.current = { ...live.current, density };
    // The whole live set is committed, since the remount below would otherwise put back older
    // units and rate texts.
    setCommitted({ ...live.current });
    setCommonKey((k) => k + 1);
  };

  const common = (key: keyof MetalCommon) => ({
    onSaved: (t: string) => (saved.current.common[key] = t),
    onChanged: (t: string) => (live.current = { ...live.current, [key]: t }),
    controller: committed[key],
  });

  const dimField = (dim: MetalDim) => {
    const f = metalDims[dim];
    if (system === 'metric')
      return (
        <FormFieldWidget
          key={dim}
          label={f.metric}
          unit={f.unit}
          onSaved={(t) => (saved.current.dims[dim] = { metric: t })}
        />
      );
    // Feet and inches are saved by separate callbacks, so each merges its text into what the other
    // left; an entry of the metric form is replaced by empty parts.
    const part = (which: 'feet' | 'inch') => (t: string) => {
      const before = saved.current.dims[dim];
      const parts = before && 'feet' in before ? before : { feet: '', inch: '' };
      saved.current.dims[dim] = { ...parts, [which]: t };
    };
    return (
      <FormFieldImperialWidget
        key={dim}
        label={f.imperial}
        onFeetSaved={part('feet')}
        onInchSaved={part('inch')}
      />
    );
  };

  const visible = shown !== null && shown.system === system;
  const results = visible ? shown.results : undefined;
  return (
    <>
      <AppBarOther title={shape.title} />
      <PageContent>
        <KitForm form={form}>
          <BuildUnitSystems
            isMetric={system === 'metric'}
            onMetric={() => switchTo('metric')}
            onImperial={() => switchTo('imperial')}
          />
          <div className="metal-top">
            <div className="metal-picture" style={kContainerStyle}>
              <img src={encodeURI(`images/metal/display/${shape.picture}`)} alt={shape.title} />
            </div>
            <div className="metal-dims" key={`${system}-${dimsKey}`}>
              {shape.inputs.map(dimField)}
            </div>
          </div>
          <div className="metal-common" key={commonKey}>
            <div className="metal-pair">
              <FormFieldWidget label="No Of Units" unit="unit" {...common('units')} />
              <FormFieldWidget label="Rate Of Metal" unit={`${currency}/kg`} {...common('rate')} />
            </div>
            <DensityDropdownMetal
              material={material}
              controller={committed.density}
              onDensityChanged={common('density').onSaved}
              onDensityEdited={common('density').onChanged}
              onMaterialChanged={onMaterial}
            />
          </div>
          <div className="metal-buttons">
            <ButtonWidget label="Calculate" onPressed={onCalculate} />
            <ButtonWidget label="Reset" onPressed={onReset} />
            <ButtonWidget label="Share" onPressed={onShare} />
          </div>
          <div className="metal-results" hidden={!visible}>
            <ResultLines
              lines={[
                ['Unit Weight', results?.unitWeight, 'kg'],
                ['Total Weight', results?.totalWeight, 'Kg'],
                ['Total Price', results?.totalPrice, currency],
              ]}
              hidden={!visible}
            />
          </div>
        </KitForm>
      </PageContent>
    </>
  );
}

/** One screen per shape, in list order. */
export const metalScreens = metalShapeList.map((shape) => {
  // Built once at module load, so a screen keeps its identity; a component created during render
  // would be a new type to React each time and lose its state.
  const Screen = () => <GenericMetal shape={shape} />;
  return Screen;
});
