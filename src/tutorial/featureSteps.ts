/** What a step's highlight circle shows: the feature it points at, drawn anew. */
export type StepTarget =
  | { readonly kind: 'text'; readonly text: string }
  /** A sign of the text (verse or note) around its digit, in the text's font, moved down. */
  | {
      readonly kind: 'sign';
      /**
       * The sign comes first and its digit after it, because U+06DD and U+0602 are Unicode signs
       * that span the digits following them.
       */
      readonly text: string;
      readonly fontSize: number;
      /**
       * Goes together with `fontSize`: both signs move down by about a fifth of it, 8 for 40 and 7
       * for 34, so a change of one usually calls for a change of the other.
       */
      readonly shiftDown: number;
    }
  | { readonly kind: 'word'; readonly text: string }
  | { readonly kind: 'icon'; readonly icon: StepIcon };

/**
 * The next page has the left chevron and the previous page the right one, as suits text read from
 * right to left.
 */
export type StepIcon =
  | 'sideBySide'
  | 'list'
  | 'share'
  | 'zoomIn'
  | 'fullScreen'
  | 'chevronLeft'
  | 'chevronRight'
  | 'swipe'
  | 'menu'
  | 'done';

/** One step of the tour as its overlay shows it. */
export interface FeatureStep {
  /**
   * Ties the step together: the same string finds the element registered by a `DescribedFeature`,
   * keys the completion flag in the preference store, and looks the step up in `featureSteps`.
   * Renaming it here alone breaks those links, and renaming it everywhere leaves flags already
   * stored under the old name unread.
   */
  readonly id: string;
  /**
   * Only what the circle draws. The place on screen comes from the element registered under the
   * step's id, so changing the target does not move the overlay.
   */
  readonly target: StepTarget;
  /**
   * Names the overlay's dialog. Without it a target of kind `text` lends its own text, as for
   * `featureSideBySideEnd`; a sign, word or icon step without a title would leave the dialog
   * without a label.
   */
  readonly title?: string;
  /**
   * When absent, the dialog is given no `describedBy` reference.
   */
  readonly description?: string;
  /** The description's alignment: centred, or from the top right. */
  readonly descriptionAlign?: 'center' | 'start';
}

/**
 * The order here does not set the order of the tour, which `featureIds` decides; entries are only
 * looked up by id. An id listed there without an entry here is passed over when its turn comes,
 * and its flag stays unwritten. Of two entries with one id the later would win. Apart from the two
 * signs, the texts end in U+202F, a narrow no-break space that is easily lost in editing.
 */
const steps: readonly FeatureStep[] = [
  {
    id: 'featureStartTutorial',
    target: { kind: 'text', text: 'شروع\u202F' },
    title: 'ہدایات\u202F',
    description:
      'ہدایات دیکھنے کے لئے شروع والا بٹن دبائیں۔ اسے بند کرنے کے لئے سبز رنگ کے باہر کہیں بھی دبائیں۔\u202F',
  },
  {
    id: 'featureSideBySideStart',
    target: { kind: 'icon', icon: 'sideBySide' },
    title: 'متقابل صفحات\u202F',
    description:
      'یونانی متن، بین السطور ترجمہ، لفظی ترجمہ، اور بامحاورہ تشریحی ترجمہ سب ایک ساتھ دیکھے اور پڑھے جاسکتے ہیں۔\u202F',
    descriptionAlign: 'start',
  },
  {
    id: 'featureSideBySideEnd',
    target: { kind: 'text', text: 'اگلا\u202F' },
  },
  {
    id: 'featureVerseMarker',
    target: { kind: 'sign', text: '\u06DD\u06F1', fontSize: 40, shiftDown: 8 },
    title: 'آیت کی تشریح\u202F',
    description:
      'آیت کا اصل یونانی متن،  بین السطور ترجمہ اور لفظی ترجمہ پڑھنے کے لئے آیت کا نشان دبائیں۔\u202F',
  },
  {
    id: 'featureVerseView',
    target: { kind: 'text', text: 'اگلا\u202F' },
  },
  {
    id: 'featureNoteMarker',
    target: { kind: 'sign', text: '\u0602\u06F1', fontSize: 34, shiftDown: 7 },
    title: 'حاشیه\u202F',
    description: 'حاشیہ پڑھنے کے لئے حاشیے کا نشان دبائیں۔\u202F',
  },
  {
    id: 'featureGlossaryWord',
    target: { kind: 'word', text: 'خلیفۃُ ﷲ\u202F' },
    title: 'فرہنگِ تصورات\u202F',
    description: 'فرہنگِ تصورات پڑھنے کے لئے لال رنگ والے لفظ پر دبائیں۔\u202F',
  },
  {
    id: 'featureTableOfContents',
    target: { kind: 'icon', icon: 'list' },
    title: 'فہرست\u202F',
    description: 'فہرست دیکھنے کے لئے زیرِ نظر صحیفے کا عنوان دبائیں۔\u202F',
  },
  {
    id: 'featureShareVerse',
    target: { kind: 'icon', icon: 'share' },
    title: 'آیت بھیجنا\u202F',
    description:
      'کسی آیت میں آنےوالا کوئی بھی لفظ دبا کر رکھیں، تو پوری آیت بھیجنے (SHARE) کی سہولت میسر ہوتی ہے۔\u202F',
  },
  {
    id: 'featureZoom',
    target: { kind: 'icon', icon: 'zoomIn' },
    title: 'زُوم کرنا\u202F',
    description:
      'الفاظ کو چھوٹا یا بڑا کرنے کے لئے دو انگلیوں سے دبا کر انہیں کھولیں یا بند کریں۔\u202F',
  },
  {
    id: 'featureReaderView',
    target: { kind: 'icon', icon: 'fullScreen' },
    title: 'پوری اسکرین پر پڑھنا\u202F',
    description:
      'بامحاورہ ترجمہ پوری اسکرین (FULL SCREEN) پر پڑھنے کے لئے کوئی بھی لفظ دو دفعہ دبائیں۔\u202F',
  },
  {
    id: 'featureNextPage',
    target: { kind: 'icon', icon: 'chevronLeft' },
    title: 'اگلا رکوع یا مضمون\u202F',
    description: 'اگلا رکوع یا مضمون پڑھنے کے لئے یہ بٹن دبائیں۔\u202F',
  },
  {
    id: 'featurePreviousPage',
    target: { kind: 'icon', icon: 'chevronRight' },
    title: 'پچھلا رکوع یا مضمون\u202F',
    description: 'پچھلا رکوع یا مضمون پڑھنے کے لئے یہ بٹن دبائیں۔\u202F',
  },
  {
    id: 'featureSwipeToNavigate',
    target: { kind: 'icon', icon: 'swipe' },
    title: 'سوائپ کرنا\u202F',
    description:
      'اگلا یا پچھلا رکوع یا مضمون پڑھنے کا دوسرا طریقہ دائیں یا بائیں طرف سوائپ کرنا ہے۔\u202F',
  },
  {
    id: 'featureMainMenu',
    target: { kind: 'icon', icon: 'menu' },
    title: 'مینو\u202F',
    description: 'مینو دیکھنے کے لئے یہاں دبائیں۔\u202F',
  },
  {
    id: 'featureTutorialComplete',
    target: { kind: 'icon', icon: 'done' },
    title: 'ہدایات مکمل ہے\u202F',
    description: 'ہدایات دوبارہ پڑھنے کے لئے ”مینو“ میں جا کر لفظ ”ہدایات“ دبائیں۔\u202F',
  },
];

/** The tour's steps with their texts, by id. */
export const featureSteps: Readonly<Record<string, FeatureStep>> = Object.fromEntries(
  steps.map((step) => [step.id, step]),
);
