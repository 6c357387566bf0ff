// The study categories: one raised row each; a row opens its category's item list. While the list is
// shown, the back key closes the app.
import { useEffect, useRef } from 'react';
import { useTranslation } from '../../localization/use_translation';
import { interceptBack } from '../../navigation/back_intercept';
import { GlobalVariable } from '../../navigation/global_variable';
import { exitApp } from '../../platform/back_button';
import { BlogsGenerator } from './KnowledgeCenter';
import { studyCategories } from './categories';
import { AppIconView } from '../../components/app_icon';
import './study.css';

/** Whether the element is on the shown page (no covered or leaving page around it). */
const onShownPage = (el: HTMLElement | null): boolean =>
  el !== null && el.isConnected && el.closest('.ion-page-hidden, .nav-leaving') === null;

export function KnowledgeViewBuilder() {
  const t = useTranslation();
  const list = useRef<HTMLDivElement>(null);
  useEffect(
    () =>
      interceptBack(() => {
        if (!onShownPage(list.current)) return false;
        exitApp();
        return true;
      }),
    [],
  );
  return (
    <div ref={list} className="study-categories-page" data-testid="study-categories">
      <div className="study-categories">
        {studyCategories.map(([title, subtitle, icon]) => (
          <button
            key={title}
            type="button"
            className="study-category"
            onClick={() => void GlobalVariable.navState?.pushPage(() => <BlogsGenerator title={title} />)}
          >
            <span className="study-category-icon">
              <AppIconView icon={icon} size={20} />
            </span>
            <span className="study-category-texts">
              <span className="study-category-title">{t(title)}</span>
              <span className="study-category-subtitle">{t(subtitle)}</span>
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}

export default KnowledgeViewBuilder;
