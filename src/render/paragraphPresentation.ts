import type { Para } from '../content/model/blockItems';
import { fontSizeFactors, leadingStyles, paddedStyles } from '../content/model/styleTables';

const s = 'var(--text-scale, 1)';

/** How a paragraph looks, as classes and CSS custom properties over the text scale. */
export interface ParagraphPresentation {
  readonly className: string;
  readonly style: Readonly<Record<string, string>>;
}

/**
 * The look of a paragraph from its style through the style tables. Sizes that follow the text
 * scale are calc() expressions, so the presentation is the same object at every scale.
 */
export function presentParagraph(para: Para): ParagraphPresentation {
  const style: Record<string, string> = {};
  const factor = fontSizeFactors.get(para.style);
  if (factor !== undefined) style['--font-factor'] = String(factor);
  const padding = paddedStyles.get(para.style) ?? { left: 10, top: 0, right: 10, bottom: 0 };
  style.paddingLeft = `${padding.left}px`;
  style.paddingRight = `${padding.right}px`;
  style.paddingBottom = `${padding.bottom}px`;
  // "mt1" gains 15·s·(s − 0.5) above its fixed padding, so large titles breathe more.
  style.paddingTop =
    para.style === 'mt1'
      ? `calc(${padding.top}px + 15px * ${s} * (${s} - 0.5))`
      : `${padding.top}px`;
  if (para.hasFixedLineHeight) {
    style['--strut-leading'] = String(leadingStyles.get(para.style) ?? 0);
  }
  const classes = [
    'para',
    para.hasFixedLineHeight ? 'para--fixed' : 'para--variable',
    `para--align-${para.textAlign}`,
  ];
  return { className: classes.join(' '), style };
}
