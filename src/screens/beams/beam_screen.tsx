import { IonContent, IonPage } from '@ionic/react';
import { kContainerStyle } from '../../constants';
import { AppBarOther } from '../../components/app_bar';
import { BannerAd } from '../../components/banner_ad';
import { heroName } from '../../components/hero';
import { buildButtonRow } from '../../components/button_row';
import { InputWidgetNew } from '../../components/input/input_widgets';
import { ResultTable, ResultTitleRow, TableRowBuilder } from '../../components/result_rows';
import { SaveFloatingButton } from '../../components/save_button';
import { useCalculation } from '../../components/use_calculation';
import { useCurrency } from '../../components/use_currency';
import { getTranslated } from '../../localization/language_constants';
import { hideKeyboard } from '../../platform/keyboard';
import {
  beamShareArgs,
  beamTypes,
  computeBeam,
  type BeamDefinition,
  type BeamField,
  type BeamResults,
} from './beam_definitions';
import '../../components/kit.css';

export function BeamScreen({ def }: { def: BeamDefinition }) {
  const calc = useCalculation<BeamField, BeamResults>();
  const currency = useCurrency();
  const shareText = () => getTranslated(def.templateKey, beamShareArgs(def, calc.source));

  const onCalculate = () => {
    hideKeyboard();
    calc.calculate((texts) => computeBeam(def, texts));
  };
  const onReset = () => {
    hideKeyboard();
    calc.reset(def.inputs.map((i) => i.key));
  };

  const results = calc.results;
  return (
    <IonPage>
      <AppBarOther title={def.title} />
      <IonContent>
        <div className="kit-box kit-diagram" style={kContainerStyle}>
          <img
            src={def.diagram}
            alt={getTranslated(def.title)}
            style={{ viewTransitionName: heroName(def.tileImage) }}
          />
        </div>
        <div className="kit-box" style={kContainerStyle}>
          {def.inputs.map((i) => (
            <InputWidgetNew
              key={i.key}
              label={i.label}
              unit={i.unit}
              controller={calc.texts[i.key]}
              onChanged={(t) => calc.setText(i.key, t)}
            />
          ))}
          <InputWidgetNew
            label="Rate Of Steel"
            unit={`${currency} per kg`}
            controller={calc.texts.rate}
            onChanged={(t) => calc.setText('rate', t)}
          />
        </div>
        {buildButtonRow(onCalculate, onReset, shareText)}
        {results && (
          <ResultTable>
            <ResultTitleRow />
            {def.resultLabels.map((label, k) => (
              <TableRowBuilder
                key={label}
                label={label}
                value={results.texts[k]}
                unit={k === 0 ? 'm³' : 'Kg'}
              />
            ))}
            <TableRowBuilder label="Total Steel Cost " value={results.cost} unit={currency} />
          </ResultTable>
        )}
        <div style={{ height: 100 }} />
        <SaveFloatingButton metricText={shareText} imperialText="" isMetric visible={calc.visible} />
      </IonContent>
      <BannerAd />
    </IonPage>
  );
}

const screen = (n: number) => {
  const Screen = () => <BeamScreen def={beamTypes[n - 1]} />;
  return Screen;
};

export const BeamType1 = screen(1);
export const BeamType2 = screen(2);
export const BeamType3 = screen(3);
export const BeamType4 = screen(4);
export const BeamType5 = screen(5);
export const BeamType6 = screen(6);
export const BeamType7 = screen(7);
export const BeamType8 = screen(8);
export const BeamType9 = screen(9);
export const BeamType10 = screen(10);

export const beamScreens = [
  BeamType1,
  BeamType2,
  BeamType3,
  BeamType4,
  BeamType5,
  BeamType6,
  BeamType7,
  BeamType8,
  BeamType9,
  BeamType10,
];
