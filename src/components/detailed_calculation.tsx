/*
 * Lays out one finished computation as a read-only page: the inputs first, then for each output a
 * heading, its formula and its value. Nothing is calculated here; the caller passes a calculator
 * whose inputs and outputs already hold the results, and the formula service turns them into lines
 * of text.
 */
import type { GenericCaculator } from '../classes/generic_calculator';
import { formulaForDisplay, inputLine, outputLine } from '../services/formula_compute';
import { AppBarWidget } from './app_bar';
import './generic_page.css';
import { PageContent } from './page_frame';

/** A full-width heading box in the theme's primary colour. */
export function Title({ text }: { text: string }) {
  return <div className="formula-title">{text}</div>;
}

/** The inputs of the latest computation, and each output's formula and value. */
export function DetailedCalculation({
  calculator,
  currency,
}: {
  calculator: GenericCaculator;
  /**
   * Passed in rather than read from the current setting, so the amounts keep the currency the
   * caller calculated them with.
   */
  currency: string;
}) {
  return (
    <>
      <AppBarWidget title={'Shape ' + calculator.name} />
      <PageContent>
        <Title text="Inputs" />
        <div className="formula-detail-box" dir="auto">
          {calculator.inputs.map((input, i) => (
            <p key={i}>{inputLine(input, currency)}</p>
          ))}
        </div>
        <Title text="Outputs" />
        {calculator.outputs.map((output, i) => (
          <div key={i}>
            <Title text={output.outputName ?? ' '} />
            <div className="formula-detail-box" dir="auto">
              <p>{`${output.outputName ?? ' '} = ${formulaForDisplay(output.outputValue)}`}</p>
              <p>{outputLine(output, currency, ' = ')}</p>
            </div>
          </div>
        ))}
      </PageContent>
    </>
  );
}
