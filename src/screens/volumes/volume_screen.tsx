/*
 * Draws the screen of any solid from its definition and hands out one component per solid for the
 * routes. The outer component holds both forms and the picked material, and renders only the block
 * in view. That block writes field texts through its calculation's controllers, passes a compute
 * function to Calculate, and reads back the results for the table and the share text. Switching
 * blocks remounts the inner component, so whatever must outlive a switch belongs in the outer one.
 */
import { useState, type ComponentType } from 'react';
import { kContainerStyle } from '../../constants';
import { BannerAd } from '../../components/banner_ad';
import { buildButtonRow } from '../../components/button_row';
import { heroMark } from '../../components/hero';
import { densityOf } from '../../components/density';
import { DensityDropdown, DensityDropdownImperial } from '../../components/density_dropdown';
import { InputWidgetInchFoot, InputWidgetNew } from '../../components/input/input_widgets';
import { ResultLines } from '../../components/result_rows';
import { FormSwitch, TwoFormPage } from '../../components/two_form_page';
import type { Calculation } from '../../components/use_calculation';
import { useTwoForms } from '../../components/use_two_forms';
import { useTranslation } from '../../localization/use_translation';
import { hideKeyboard } from '../../platform/keyboard';
import { debugLog } from '../../platform/log';
import {
  computeImperial,
  computeMetric,
  dimensionKeys,
  feetKey,
  inchKey,
  resultRows,
  volumeText,
  type VolumeResults,
} from './volume_compute';
import { definitionOf, type SolidKey } from './volume_order';
import type { Block, VolumeDefinition } from './volume_definitions';
import '../../components/kit.css';

type BlockCalculation = Calculation<string, VolumeResults>;

/**
 * Binds the definition and leaves the held texts as the one argument. The imperial branch has to
 * pass a logger, because computeImperial drops its density line by default; with it, a cone at
 * density 62.43 logs "Density62.43".
 */
const compute = (def: VolumeDefinition, block: Block) =>
  block === 'metric'
    ? (texts: Record<string, string | undefined>) => computeMetric(def, texts)
    : (texts: Record<string, string | undefined>) => computeImperial(def, texts, (line) => debugLog(line));

/** One block: its input box, button row and result table. */
function VolumeBlock({
  def,
  block,
  calc,
  material,
  onMaterial,
}: {
  def: VolumeDefinition;
  block: Block;
  calc: BlockCalculation;
  /**
   * Undefined until a material is picked. It is owned by the parent because this component is
   * keyed by block and would lose its own state on a switch.
   */
  material?: string;
  onMaterial: (name: string) => void;
}) {
  const imperial = block === 'imperial';
  const pick = (name: string) => {
    onMaterial(name);
    const density = densityOf(name, imperial);
    // A name without a density still becomes the picked material, but the density text already in
    // the field stays.
    if (density !== undefined) calc.setText('density', density);
  };
  const onCalculate = () => {
    hideKeyboard();
    calc.calculate(compute(def, block));
  };
  const onReset = () => {
    hideKeyboard();
    // Units and density are not among these keys. For an imperial cylinder they are r.ft, h.ft,
    // r.in and h.in.
    calc.reset(dimensionKeys(def, block));
  };
  const Picker = imperial ? DensityDropdownImperial : DensityDropdown;
  return (
    <>
      <div className="kit-box" style={kContainerStyle}>
        {def.dims.map((d) =>
          imperial ? (
            <InputWidgetInchFoot
              key={d.symbol}
              label={d.imperial}
              feetUnit="' ft."
              inchUnit={'" inch'}
              feetController={calc.controller(feetKey(d.symbol))}
              inchController={calc.controller(inchKey(d.symbol))}
            />
          ) : (
            <InputWidgetNew key={d.symbol} label={d.metric} unit="m" controller={calc.controller(d.symbol)} />
          ),
        )}
        <InputWidgetNew
          label={def.unitsLabel[block]}
          unit={def.unitsUnit[block]}
          controller={calc.controller('units')}
        />
        <Picker
          material={imperial ? undefined : material}
          controller={calc.controller('density')}
          onMaterialChanged={pick}
        />
      </div>
      {buildButtonRow(onCalculate, onReset, () => volumeText(def, block, calc.source()))}
      <ResultLines lines={resultRows(def, block, calc.results)} hidden={!calc.results} />
    </>
  );
}

/** The one screen of every solid: picture, unit switch, the block in view, save button, banner. */
export function VolumeScreen({ def }: { def: VolumeDefinition }) {
  // Starting texts per block, so a solid can be calculated once its dimensions are in. A metric
  // cube of side 2 then gives volume 8 and weight 8 * 1000 = 8000; an imperial one of 2 ft gives 8
  // * 62.43 = 499.44.
  const forms = useTwoForms<string, VolumeResults, string, VolumeResults>({
    metric: { units: '1', density: '1000' },
    imperial: { units: '1', density: '62.43' },
  });
  const [material, setMaterial] = useState<string>();
  const block: Block = forms.form;
  const t = useTranslation();
  return (
    <>
      <TwoFormPage title={def.title} forms={forms} text={(f) => volumeText(def, f, forms[f].source())}>
        <div className="kit-box kit-diagram" style={kContainerStyle}>
          <img
            src={`images/${def.image}`}
            width={150}
            height={150}
            alt={t(def.title)}
            {...heroMark(def.image)}
          />
        </div>
        <FormSwitch forms={forms} />
        <VolumeBlock
          key={block}
          def={def}
          block={block}
          calc={forms[block]}
          material={material}
          onMaterial={setMaterial}
        />
        <div style={{ height: 100 }} />
      </TwoFormPage>
      {def.banner && <BannerAd />}
    </>
  );
}

/**
 * Lives at module level so that a key keeps the same component for as long as the module is
 * loaded. React compares component types by identity, and a fresh function on each call would
 * remount the screen and discard its typed texts.
 */
const bound = new Map<SolidKey, ComponentType>();

/** The screen of the solid `key`, one per solid: the view its route names. */
export function solidScreen(key: SolidKey): ComponentType {
  let Screen = bound.get(key);
  if (!Screen) {
    const def = definitionOf(key);
    // The definition is captured here, so the route can render the component without props.
    Screen = () => <VolumeScreen def={def} />;
    bound.set(key, Screen);
  }
  return Screen;
}
