/*
 * Turns one volume and a concrete mix into material quantities on a single form. The field texts
 * live in one useCalculation store, by key; inputs and pickers get controllers into it, and a
 * grade pick writes several keys at once. Calculate hands the texts to computeByVolume, whose
 * result fills the rows and, through volumeText, the text for sharing and saving. There is no
 * separate imperial form: the unit is one more held text, so the save button gets an empty
 * imperial text.
 */
import { MyApp } from '../../app_address';
import { kContainerStyle } from '../../constants';
import { AppBarOther } from '../../components/app_bar';
import { BannerAd } from '../../components/banner_ad';
import { ButtonRow } from '../../components/button_row';
import { InputConverterQuantity } from '../../components/input/input_widgets';
import { ResultLines } from '../../components/result_rows';
import { SaveFloatingButton } from '../../components/save_button';
import { useCalculation, useFieldText, type FieldController } from '../../components/use_calculation';
import { useTranslation } from '../../localization/use_translation';
import { hideKeyboard } from '../../platform/keyboard';
import { debugLog } from '../../platform/log';
import { shareAndShow } from '../../components/share_outcome';
import { DRY, FIXED_TOOLTIP, GRADE, WATER_RATIO } from './concrete_definitions';
import {
  UNIT,
  VOLUME,
  VOLUME_UNITS,
  computeByVolume,
  volumeReset,
  volumeRows,
  volumeStart,
  volumeText,
  type VolumeResults,
} from './concrete_volume';
import { GradeRow, PlainRows, RatioRow, setTexts } from './mix_rows';
import '../../components/kit.css';
import { PageContent } from '../../components/page_frame';

/**
 * Serves twice: as the app bar's title and, translated, as the label of the volume field.
 */
const TITLE = 'Concrete By Volume';

/** The volume's unit drop-down; it renders when its held text changes. */
function UnitPicker({
  controller,
  onPicked,
}: {
  controller: FieldController;
  onPicked: (unit: string) => void;
}) {
  // The useFieldText hook is called inside the JSX, which is allowed because it runs
  // unconditionally on each render.
  return (
    <select
      className="kit-picker"
      aria-label="unit"
      value={useFieldText(controller)}
      onChange={(e) => {
        debugLog(e.target.value);
        onPicked(e.target.value);
      }}
    >
      {VOLUME_UNITS.map((u) => (
        <option key={u} value={u}>
          {u}
        </option>
      ))}
    </select>
  );
}

/** A volume in m³ or cubic feet and a mix: one form, an English text of its own. */
export function ConcretePageVolume() {
  // At the start only the unit, the water-cement ratio and the dry volume have texts, so Calculate
  // gives null until the volume and the parts are filled in.
  const calc = useCalculation<string, VolumeResults>(volumeStart);
  // A function, so the text is built from the source when it is called, not when the page renders.
  const text = () => volumeText(calc.source());

  const onCalculate = () => {
    hideKeyboard();
    calc.calculate(computeByVolume);
  };
  const onReset = () => {
    hideKeyboard();
    calc.reset(volumeReset.empty);
    setTexts(calc.setText, volumeReset.write);
  };
  const onShare = () => {
    hideKeyboard();
    // The promise is discarded with void, so the handler returns before sharing has finished.
    void shareAndShow(text() + '\n\nYou can also try it by using ' + MyApp.appAddress);
  };

  const label = useTranslation()(TITLE);
  // Null results blank the row values and hide the table, so value(results) runs only on a real
  // result.
  const results = calc.results;
  return (
    <>
      <AppBarOther title={TITLE} />
      <PageContent
        fixed={<SaveFloatingButton metricText={text} imperialText="" isMetric visible={calc.visible} />}
      >
        <div className="kit-box" style={kContainerStyle}>
          <div className="concrete-volume-row">
            <span className="concrete-volume-label">{label}</span>
            <InputConverterQuantity ariaLabel={label} controller={calc.controller(VOLUME)} />
            <UnitPicker controller={calc.controller(UNIT)} onPicked={(u) => calc.setText(UNIT, u)} />
          </div>
          <GradeRow
            controller={calc.controller(GRADE)}
            tip={FIXED_TOOLTIP}
            onTexts={(t) => setTexts(calc.setText, t)}
          />
          <RatioRow controller={calc.controller} gravelLabel="Gravel " />
          <PlainRows rows={[WATER_RATIO, DRY]} controller={calc.controller} />
        </div>
        <ButtonRow onCalculate={onCalculate} onReset={onReset} onShare={onShare} />
        <ResultLines
          lines={volumeRows.map(([rowLabel, value, unit]) => [rowLabel, results && value(results), unit])}
          hidden={!results}
        />
        <div style={{ height: 100 }} />
      </PageContent>
      <BannerAd />
    </>
  );
}
