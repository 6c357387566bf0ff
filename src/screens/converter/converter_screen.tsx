// The one unit-converter screen: a field and a unit dropdown over one row per unit of the definition.
import { Fragment, useCallback, useState, type ComponentType } from 'react';
import { AppBarOther } from '../../components/app_bar';
import { BannerAd } from '../../components/banner_ad';
import { InputConverterWidget } from '../../components/input/input_widgets';
import { Line } from '../../components/result_rows';
import { buildConverterContainer } from '../../constants';
import { useTranslation } from '../../localization/use_translation';
import { converterChanged, initialConverterState, type ConverterDefinition } from './converter_table';
import './converter.css';
import { PageContent } from '../../components/page_frame';

/**
 * Typing and picking a unit both go through converterChanged, which takes the current state and
 * the one thing that changed. Labels and row texts are matched by index, so state.rows has to
 * follow the order of def.labels.
 */
export function ConverterScreen({ def }: { def: ConverterDefinition }) {
  const t = useTranslation();
  // The initialiser runs only on mount, so a different def passed to a mounted screen would not
  // reset the state.
  const [state, setState] = useState(() => initialConverterState(def));
  // stable, so that the field does not render with the rows it fills
  const onText = useCallback((input: string) => setState((s) => converterChanged(def, s, { input })), [def]);
  // The updater form works from the latest state, so the new unit is applied to the text typed
  // last.
  const onUnit = (unit: string) => setState((s) => converterChanged(def, s, { unit }));

  return (
    <>
      <AppBarOther title={def.title} />
      <PageContent>
        <div className="converter-card">
          <h2 className="converter-header">{t(def.headerKey)}</h2>
          <Line />
          <div className="converter-input">
            <InputConverterWidget onChanged={onText} />
            <select
              className="converter-units"
              aria-label={t('Unit')}
              dir="auto"
              value={state.unit}
              onChange={(e) => onUnit(e.target.value)}
            >
              {def.keys.map((k) => (
                <option key={k} value={k}>
                  {k}
                </option>
              ))}
            </select>
          </div>
          <Line />
          {buildConverterContainer(t('Unit'), t('Value'))}
          {def.labels.map((label, i) => (
            <Fragment key={i}>{buildConverterContainer(label, state.rows[i])}</Fragment>
          ))}
        </div>
      </PageContent>
      {def.banner && <BannerAd />}
    </>
  );
}

/** A named converter screen bound to its definition. */
export function converterScreen(def: ConverterDefinition): ComponentType {
  // Call this at module level, as the converter files do. Each call makes a new component type, so
  // calling it during a render would make React remount the screen and lose the typed text.
  const Screen = () => <ConverterScreen def={def} />;
  // Without this, React's developer tools would show each converter under the same name, Screen.
  Screen.displayName = def.title;
  return Screen;
}
