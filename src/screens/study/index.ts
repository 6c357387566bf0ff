// The study centre: the "Study" tab's body (also the drawer's "Knowledge Center" page), the route
// "study", and the five PDF lists that push messages open.
import type { Family } from '../../routes/types';

const categories = () => import('./knowledge_view_builder');
const pdfList = (name: 'Charts' | 'Checklists' | 'Estimation' | 'Materials' | 'Templates') => () =>
  import('./pdf_lists').then((m) => ({ default: m[name] }));

export const family: Family = {
  routes: async () => [{ name: 'study', screen: 'KnowledgeViewBuilder', load: categories }],
  homeBodies: { Study: categories },
  pages: {
    Charts: pdfList('Charts'),
    Checklists: pdfList('Checklists'),
    Estimation: pdfList('Estimation'),
    Materials: pdfList('Materials'),
    Templates: pdfList('Templates'),
  },
};
