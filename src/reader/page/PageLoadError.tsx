/** What a page shows when its chapter file cannot be read: the reason in Urdu and a retry. */
export function PageLoadError(props: { onRetry: () => void }) {
  return (
    <div className="page-load-error" role="alert">
      <p className="text-body-medium page-load-error__message">
        یہ صفحہ کھل نہیں سکا۔ انٹرنیٹ کا رابطہ دیکھ کر دوبارہ کوشش کریں۔
      </p>
      <button type="button" className="button text-button" onClick={props.onRetry}>
        دوبارہ کوشش کریں
      </button>
    </div>
  );
}
