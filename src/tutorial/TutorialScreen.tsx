import { useNavigate } from 'react-router';
import { ScreenFrame } from '../ui/ScreenFrame';
import { usePreferenceStore } from '../ui/PreferenceStoreProvider';
import { tutorialFlagKey } from './tutorialFlags';

/** The start of the guided tour; until the tour itself exists it leads straight to reading. */
export function TutorialScreen() {
  const store = usePreferenceStore();
  const navigate = useNavigate();
  const start = () => {
    void store.setBool(tutorialFlagKey, true);
    void navigate('/', { replace: true });
  };
  return (
    <ScreenFrame title="خوش آمدید">
      <p className="text-body-medium screen-frame__message">
        ورنیل میں عہد نامۂ جدید کا یونانی متن، ہر لفظ کے نیچے اس کا اردو مفہوم، لفظی اور تشریحی
        ترجمہ، حواشی اور فرہنگ ایک ساتھ پڑھے جا سکتے ہیں۔
      </p>
      <button type="button" className="button text-button" onClick={start}>
        مطالعہ شروع کریں
      </button>
    </ScreenFrame>
  );
}
