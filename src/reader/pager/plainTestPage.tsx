import { useReportPageShown } from './pageShown';

/** A page that only says where it stands, so a test sees which pages are built. */
export function PlainPage(props: { position: number }) {
  useReportPageShown(true);
  return <p data-testid="page">{props.position}</p>;
}
