import { IonContent, IonPage } from '@ionic/react';
import { kContainerStyle } from '../../constants';
import { getTranslated } from '../../localization/language_constants';
import { hideKeyboard } from '../../platform/keyboard';
import { AppBarOther } from '../app_bar';
import { BannerAd } from '../banner_ad';
import { buildButtonRow } from '../button_row';
import { heroMark } from '../hero';
import { InputWidgetNew } from '../input/input_widgets';
import { ResultTable, ResultTitleRow, TableRowBuilder } from '../result_rows';
import { SaveFloatingButton } from '../save_button';
import { useCalculation } from '../use_calculation';
import { useCurrency } from '../use_currency';
import {
  computeStructural,
  structuralShareArgs,
  type RateKey,
  type StructuralDefinition,
  type StructuralResults,
} from './structural_definition';
import '../kit.css';

/** The one screen of the beam, column, footing and slab calculators. */
export function StructuralScreen<K extends string>({ def }: { def: StructuralDefinition<K> }) {
  const calc = useCalculation<K | RateKey, StructuralResults>();
  const currency = useCurrency();
  const shareText = () => getTranslated(def.templateKey, structuralShareArgs(def, calc.source));

  const onCalculate = () => {
    hideKeyboard();
    calc.calculate((texts) => computeStructural(def, texts));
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
          <img src={def.diagram} alt={getTranslated(def.title)} {...heroMark(def.heroTag)} />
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
            unit={currency + def.rateUnit}
            controller={calc.texts.rate}
            onChanged={(t) => calc.setText('rate', t)}
          />
        </div>
        {buildButtonRow(onCalculate, onReset, shareText)}
        {results && (
          <ResultTable>
            <ResultTitleRow />
            {def.results.map((row, k) => (
              <TableRowBuilder key={k} label={row.label} value={results.texts[k]} unit={row.unit} />
            ))}
            <TableRowBuilder label={def.costLabel} value={results.cost} unit={currency} />
          </ResultTable>
        )}
        <div style={{ height: 100 }} />
        <SaveFloatingButton metricText={shareText} imperialText="" isMetric visible={calc.visible} />
      </IonContent>
      {def.banner && <BannerAd />}
    </IonPage>
  );
}

/** A screen bound to its definition, as a route or a grid tile opens it. */
export function screenOf<K extends string>(def: StructuralDefinition<K>): () => React.JSX.Element {
  const Screen = () => <StructuralScreen def={def} />;
  return Screen;
}
