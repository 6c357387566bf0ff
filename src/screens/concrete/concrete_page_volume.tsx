import { MyApp } from '../../app_address';
import { kContainerStyle } from '../../constants';
import { AppBarOther } from '../../components/app_bar';
import { BannerAd } from '../../components/banner_ad';
import { ButtonRow } from '../../components/button_row';
import { InputConverterQuantity } from '../../components/input/input_widgets';
import { ResultLines } from '../../components/result_rows';
import { SaveFloatingButton } from '../../components/save_button';
import { useCalculation } from '../../components/use_calculation';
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

const TITLE = 'Concrete By Volume';

/** A volume in m³ or cubic feet and a mix: one form, an English text of its own. */
export function ConcretePageVolume() {
  const calc = useCalculation<string, VolumeResults>(volumeStart);
  const text = () => volumeText(calc.source);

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
    void shareAndShow(text() + '\n\nYou can also try it by using ' + MyApp.appAddress);
  };

  const label = useTranslation()(TITLE);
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
            <InputConverterQuantity
              ariaLabel={label}
              controller={calc.texts[VOLUME]}
              onChanged={(t) => calc.setText(VOLUME, t)}
            />
            <select
              className="kit-picker"
              aria-label="unit"
              value={calc.texts[UNIT]}
              onChange={(e) => {
                debugLog(e.target.value);
                calc.setText(UNIT, e.target.value);
              }}
            >
              {VOLUME_UNITS.map((u) => (
                <option key={u} value={u}>
                  {u}
                </option>
              ))}
            </select>
          </div>
          <GradeRow
            grade={calc.texts[GRADE]}
            tip={FIXED_TOOLTIP}
            onTexts={(t) => setTexts(calc.setText, t)}
          />
          <RatioRow texts={calc.texts} gravelLabel="Gravel " onText={calc.setText} />
          <PlainRows rows={[WATER_RATIO, DRY]} texts={calc.texts} onText={calc.setText} />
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
