import type { LoadFailure } from '../content/loadFailure';
import { useOfflineCopyState } from './OfflineCopyProvider';
import './LoadFailureNotice.css';

/**
 * What a screen shows in place of content whose file could not be read: why, in Urdu, and a
 * retry. While the offline copy is still downloading, a file that could not be fetched is one
 * the device does not hold yet, and the reader is told so rather than only to check the
 * connection.
 */
export function LoadFailureNotice(props: {
  failure: LoadFailure;
  onRetry: () => void;
  /** What did not open, as the sentences name it: "یہ صفحہ" unless given. */
  subject?: string;
}) {
  const subject = props.subject ?? 'یہ صفحہ';
  const offlineCopy = useOfflineCopyState();
  const notKept = props.failure === 'unreachable' && offlineCopy.kind === 'downloading';
  const message =
    props.failure === 'damaged'
      ? `${subject} کھل نہیں سکا: اس کی فائل خراب ہے۔ دوبارہ کوشش کرنے پر فائل نئے سرے سے منگوائی جائے گی۔`
      : notKept
        ? `${subject} ابھی آف لائن مطالعے کے لیے اس آلے پر محفوظ نہیں ہوا، اس لیے انٹرنیٹ کے بغیر نہیں کھل سکتا۔ انٹرنیٹ سے جڑ کر دوبارہ کوشش کریں۔`
        : `${subject} کھل نہیں سکا۔ انٹرنیٹ کا رابطہ دیکھ کر دوبارہ کوشش کریں۔`;
  return (
    <div className="load-failure" role="alert">
      <p className="text-body-medium load-failure__message">{message}</p>
      <button type="button" className="button text-button" onClick={props.onRetry}>
        دوبارہ کوشش کریں
      </button>
    </div>
  );
}
