// The study categories in list order, and the five PDF lists that push messages open.
import { fa as solid, md as material, outlined, sharp } from '../../components/all_icons';
import type { AppIcon } from '../../components/icon_makers';
import type { ApiService } from '../../classes/DataService';
import type { KnowledgeClass } from '../../classes/KnowledgeClass';

/** Title (the translation key, the getter's key and the item list's title), subtitle key, icon. */
export const studyCategories: readonly (readonly [title: string, subtitle: string, icon: AppIcon])[] = [
  ['Building Construction', 'Processes, Planning, Design and Management', material('house')],
  ['Construction Material', 'Constructional Materials', solid(0xf1b3)],
  ['RCC', 'Reinforced Cement Concrete', outlined('crop_square')],
  ['Concrete Technology', 'Everything about Concrete', solid(0xf018)],
  ['Steel Structure', 'Understanding Steel Structure', outlined('view_column')],
  ['Estimation & Costing', 'Estimation Process And Guide', solid(0xf53c)],
  ['Structural Analysis', 'Understanding Structural Analysis', outlined('view_column')],
  ['Construction Management', 'Construction Management Process & Study', material('manage_accounts')],
  ['Surveying', 'Surveying tools & process', sharp('search')],
  ['Irrigation', 'Irrigation Planning and Execution', material('water')],
  ['Checklists', 'All Construction Checklists', material('assignment_turned_in')],
  ['How To?', 'How to?', solid(0xf128)],
  ['Charts & Formulae', 'Charts And Formulae Sheets', outlined('article')],
  ['Templates & Documents', 'Files And Digital Documents', material('add_chart')],
];

export interface PdfListDefinition {
  /** The list's title, shown as given. */
  title: string;
  load: (api: ApiService) => Promise<KnowledgeClass[]>;
}

/** The five PDF lists by screen name. */
export const pdfLists = {
  Charts: { title: 'Charts & Formulae', load: (api) => api.getCharts() },
  Checklists: { title: 'Checklists', load: (api) => api.getChecklists() },
  Estimation: { title: 'Estimation', load: (api) => api.getEstimations() },
  Materials: { title: 'Materials', load: (api) => api.getMaterials() },
  Templates: { title: 'Templates & Documents', load: (api) => api.getTemplates() },
} satisfies Record<string, PdfListDefinition>;

export type PdfListName = keyof typeof pdfLists;
