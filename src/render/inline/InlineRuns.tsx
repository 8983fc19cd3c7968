/*
 * Turns parsed inline items into React output, choosing a view for each by its kind. Character
 * spans hold items of their own and go back through InlineRuns, so nesting is handled by
 * recursion. Links are the exception: their children are flattened to plain text.
 */
import type { CSSProperties } from 'react';
import type { Char, InlineItem } from '../../content/model/inlineItems';
import type { CharacterStyle } from '../../content/model/styleTables';
import { isLaunchableAddress } from '../../platform/urlLauncher';
import { VerseAnchor } from '../verseLocation';
import { scaledPx } from '../textScale';
import { useContentActions } from './ContentActions';
import { CrossReference } from './CrossReference';
import { GlossaryWord } from './GlossaryWord';
import { inlinePlainText } from './inlinePlainText';
import { NoteMark } from './NoteMark';
import { VerseNumberMark } from './VerseNumberMark';
import { VerseText } from './VerseText';

/** The runs of a list of inline items, in order. */
export function InlineRuns(props: { items: readonly InlineItem[] }) {
  // The index is a sufficient key as long as a list keeps its order; reordered items would take
  // over each other's state.
  return props.items.map((item, index) => <InlineItemView key={index} item={item} />);
}

function InlineItemView(props: { item: InlineItem }) {
  const { item } = props;
  // A new kind of item needs its own case here, as there is no default to render it.
  switch (item.kind) {
    case 'text':
      // Text that belongs to a verse gets the view that can be selected and highlighted; other
      // text, such as a heading's, stays a bare string.
      return item.ayahRange ? <VerseText text={item.text} range={item.ayahRange} /> : item.text;
    case 'verseStart':
      return <VerseAnchor start={item.start} end={item.end} view={item.view} type="start" />;
    case 'verse':
      return <VerseNumberMark item={item} />;
    case 'note':
      return <NoteMark item={item} />;
    case 'word':
      return <GlossaryWord item={item} />;
    case 'ref':
      return <CrossReference item={item} />;
    case 'char':
      return <CharSpan item={item} />;
  }
}

function characterStyleOf(style: CharacterStyle | undefined): CSSProperties | undefined {
  if (!style) return undefined;
  // The size is left out when the style has none, so the span inherits it; a given size goes
  // through scaledPx and follows the text scale.
  return {
    fontFamily: `"${style.fontFamily}"`,
    fontStyle: style.fontStyle,
    ...(style.fontSize === undefined ? {} : { fontSize: scaledPx(style.fontSize) }),
  };
}

function CharSpan(props: { item: Char }) {
  const { children, textStyle, href, isKeyword } = props.item;
  // Tested first, so a keyword ignores any href or text style it also carries.
  if (isKeyword) {
    return (
      <span className="keyword">
        <span className="keyword__text">
          <InlineRuns items={children} />
        </span>
        {'\u2014'}
      </span>
    );
  }
  if (href === undefined) {
    return (
      <span style={characterStyleOf(textStyle)}>
        <InlineRuns items={children} />
      </span>
    );
  }
  // Flattening the children keeps buttons and other links from ending up inside the link.
  return (
    <ContentLink href={href} text={inlinePlainText(children)} style={characterStyleOf(textStyle)} />
  );
}

/**
 * A link to an outside address. Only addresses the launcher accepts are ever opened; for any
 * other the launcher refuses, and the reader sees the page unchanged.
 */
function ContentLink(props: { href: string; text: string; style: CSSProperties | undefined }) {
  const actions = useContentActions();
  return (
    <a
      className="content-link"
      href={isLaunchableAddress(props.href) ? props.href : undefined}
      target="_blank"
      rel="noopener noreferrer"
      style={props.style}
      onClick={(event) => {
        // Stops the browser from following the href itself, so a click goes through launchUrl
        // alone.
        event.preventDefault();
        // A refused or failed launch rejects; catching it here avoids an unhandled rejection.
        actions.launchUrl(props.href).catch(() => undefined);
      }}
    >
      {props.text}
    </a>
  );
}
