// Fraction to decimal: numerator and denominator, Calculate / Reset / Share, one result row.
import { AppBarOther } from '../../components/app_bar';
import { BannerAd } from '../../components/banner_ad';
import { buildButtonRow } from '../../components/button_row';
import { InputWidgetNew } from '../../components/input/input_widgets';
import { Line, ResultTable, TableRowBuilder } from '../../components/result_rows';
import { useCalculation } from '../../components/use_calculation';
import { kContainerStyle } from '../../constants';
import { hideKeyboard } from '../../platform/keyboard';
import { fractionToDecimal } from './fraction';
import './converter.css';
import { PageContent } from '../../components/page_frame';

/**
 * The keys under which the two typed texts are stored, read and reset.
 */
type Field = 'numerator' | 'denominator';

/**
 * Shows the two fields, the buttons and, once there is a result, one row. The calculation state
 * lives in useCalculation; this component only supplies the formula and the field names. A zero
 * denominator still yields a text such as "Infinity", which is not null, so the row appears for it
 * too.
 */
export function FractionToDecimalConverter() {
  const calc = useCalculation<Field, string>();

  const onCalculate = () => {
    hideKeyboard();
    // fractionToDecimal gives null when either text is not a number, and null is also the value
    // that hides the result table below.
    calc.calculate((texts) => fractionToDecimal(texts.numerator, texts.denominator));
  };
  const onReset = () => {
    hideKeyboard();
    // Both fields must be named here; a field added to the type has to join this list to be reset.
    calc.reset(['numerator', 'denominator']);
  };

  return (
    <>
      <AppBarOther title="Fraction To Decimal Converter" />
      <PageContent>
        <div className="fraction-body">
          <div style={{ ...kContainerStyle, padding: 10 }}>
            <InputWidgetNew label="Numerator" unit="" controller={calc.controller('numerator')} />
            <Line />
            <InputWidgetNew label="Denominator" unit="" controller={calc.controller('denominator')} />
          </div>
          {buildButtonRow(onCalculate, onReset, '')}
          {calc.results !== null && (
            <ResultTable>
              <TableRowBuilder label="Decimal" value={calc.results} unit="decimals" />
            </ResultTable>
          )}
        </div>
      </PageContent>
      <BannerAd />
    </>
  );
}
