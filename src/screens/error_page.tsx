import { TitledPage } from '../components/page_frame';

/** The page of a name that no route has. */
export default function ErrorPage() {
  return (
    <TitledPage title="Error">
      <div className="centre-fill">ERROR</div>
    </TitledPage>
  );
}
