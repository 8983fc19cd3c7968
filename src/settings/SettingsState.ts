import { isJsonObject } from '../model/jsonValues';
import { defaultTextScaleFactor, readStoredTextScaleFactor } from './textScaleRange';

/** The four user settings, as plain fields. */
export interface SettingsFields {
  /** Multiplies the reading text size; 0.5 … 1.5 when set by a pinch or the settings sheet. */
  readonly textScaleFactor: number;
  /** Keep the screen on while the app runs. */
  readonly wakeLockEnabled: boolean;
  /** On large screens, show the chapter view and the verse view of a page side by side. */
  readonly prefersSideBySide: boolean;
  /** Full-screen reading: the title bar and the browser's bars are hidden. */
  readonly prefersReadView: boolean;
}

const defaults: SettingsFields = {
  textScaleFactor: defaultTextScaleFactor,
  wakeLockEnabled: false,
  prefersSideBySide: false,
  prefersReadView: false,
};

/**
 * The user settings. Deliberately without value equality: every change is a new state, so a
 * toggle to the value already held still reaches listeners.
 */
export class SettingsState implements SettingsFields {
  readonly textScaleFactor: number;
  readonly wakeLockEnabled: boolean;
  readonly prefersSideBySide: boolean;
  readonly prefersReadView: boolean;

  /** Fields left out take their default: factor 1.0, every flag off. */
  constructor(fields: Partial<SettingsFields> = {}) {
    this.textScaleFactor = fields.textScaleFactor ?? defaults.textScaleFactor;
    this.wakeLockEnabled = fields.wakeLockEnabled ?? defaults.wakeLockEnabled;
    this.prefersSideBySide = fields.prefersSideBySide ?? defaults.prefersSideBySide;
    this.prefersReadView = fields.prefersReadView ?? defaults.prefersReadView;
  }

  copyWith(changes: Partial<SettingsFields>): SettingsState {
    return new SettingsState({
      textScaleFactor: changes.textScaleFactor ?? this.textScaleFactor,
      wakeLockEnabled: changes.wakeLockEnabled ?? this.wakeLockEnabled,
      prefersSideBySide: changes.prefersSideBySide ?? this.prefersSideBySide,
      prefersReadView: changes.prefersReadView ?? this.prefersReadView,
    });
  }

  /**
   * The stored JSON text, keys in a fixed order. `JSON.stringify` would print a factor of 1.0
   * as `1`, which readers that insist on a double refuse, so the text is put together here and
   * a whole factor keeps its ".0".
   */
  toJson(): string {
    const fields = [
      `"textScaleFactor":${formatDouble(this.textScaleFactor)}`,
      `"wakeLockEnabled":${this.wakeLockEnabled}`,
      `"prefersSideBySide":${this.prefersSideBySide}`,
      `"prefersReadView":${this.prefersReadView}`,
    ];
    return `{${fields.join(',')}}`;
  }

  /**
   * Reads the stored JSON text: an object with a number and three booleans under the four
   * keys (a whole number counts as a double); anything else throws `SettingsFormatError`. The
   * factor is brought into the range the app draws (see `readStoredTextScaleFactor`).
   */
  static fromJson(text: string): SettingsState {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      throw new SettingsFormatError(text);
    }
    if (!isJsonObject(json)) throw new SettingsFormatError(text);
    const { textScaleFactor, wakeLockEnabled, prefersSideBySide, prefersReadView } = json;
    if (
      typeof textScaleFactor !== 'number' ||
      typeof wakeLockEnabled !== 'boolean' ||
      typeof prefersSideBySide !== 'boolean' ||
      typeof prefersReadView !== 'boolean'
    ) {
      throw new SettingsFormatError(text);
    }
    return new SettingsState({
      textScaleFactor: readStoredTextScaleFactor(textScaleFactor),
      wakeLockEnabled,
      prefersSideBySide,
      prefersReadView,
    });
  }
}

export class SettingsFormatError extends Error {
  constructor(readonly text: string) {
    super(`Unreadable settings ${JSON.stringify(text)}`);
    this.name = 'SettingsFormatError';
  }
}

function formatDouble(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
