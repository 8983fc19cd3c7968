import './AppBarLeather.css';

const leather = `url("${import.meta.env.BASE_URL}images/GreenLeatherRepeatable.png")`;

/** The green leather behind a title bar's controls, the reader's and the navigation screens'. */
export function AppBarLeather() {
  return (
    <div
      className="main-app-bar__leather"
      style={{ backgroundImage: leather }}
      aria-hidden="true"
    />
  );
}
