// The page of a screen with a metric and an imperial form: the app bar, the content, and the floating
// save button that keeps the text of the form in view.
import type { ReactNode } from 'react';
import { AppBarOther } from './app_bar';
import { PageContent } from './page_frame';
import { SaveFloatingButton } from './save_button';
import { BuildUnitSystems } from './unit_systems';
import type { Form, TwoFormCalculation } from './use_two_forms';

type FormsInView = Pick<
  TwoFormCalculation<string, unknown, string, unknown>,
  'isMetric' | 'select' | 'visible'
>;

export function TwoFormPage({
  title,
  forms,
  text,
  visible = forms.visible,
  children,
}: {
  title: string;
  forms: FormsInView;
  /** The share and save text of a form. */
  text: (form: Form) => string;
  /** Whether the save button shows; by default while the form in view shows results. */
  visible?: boolean;
  children: ReactNode;
}) {
  return (
    <>
      <AppBarOther title={title} />
      <PageContent
        fixed={
          <SaveFloatingButton
            metricText={() => text('metric')}
            imperialText={() => text('imperial')}
            isMetric={forms.isMetric}
            visible={visible}
          />
        }
      >
        {children}
      </PageContent>
    </>
  );
}

/** The "Metric" / "Imperial" switch between the two forms. */
export function FormSwitch({ forms }: { forms: FormsInView }) {
  return (
    <BuildUnitSystems
      isMetric={forms.isMetric}
      onMetric={forms.isMetric ? undefined : () => forms.select('metric')}
      onImperial={forms.isMetric ? () => forms.select('imperial') : undefined}
    />
  );
}
