import { useNavigate } from 'react-router';
import { ScreenFrame } from '../app/ScreenFrame';

/** About the app; its full text and picture come with the about file. */
export function AboutScreen() {
  const navigate = useNavigate();
  return (
    <ScreenFrame title="تعارف">
      <p className="text-body-medium screen-frame__message">
        ورنیل عہد نامۂ جدید کا اردو ترجمہ و تفسیر ہے، یونانی متن کے ساتھ۔
      </p>
      <button type="button" className="button text-button" onClick={() => void navigate('/')}>
        واپس
      </button>
    </ScreenFrame>
  );
}
