import { useCallback, useEffect, useRef, useState } from 'react';
import { VolumeCubit } from '../../reading/volumeCubit';
import { useCubit } from '../../state/CubitProvider';
import { appropriateCloseButtonOf } from '../../ui/drawer/appropriateCloseButtonOf';
import { useDrawerRoute } from '../../ui/drawer/ContextualDrawerRoute';
import { useDrawerHost } from '../../ui/drawer/DrawerHost';
import { NavigationAppBar } from '../../ui/NavigationAppBar';
import { closeDrawersThen } from '../../ui/overlay/closeDrawers';
import { goToAbout } from '../../ui/routing/aboutNavigation';
import type { SearchHit } from '../query/searchResults';
import type { SearchClient } from '../searchClient';
import { SearchGroupList } from './SearchGroupList';
import { searchHitNavigation } from './searchHitNavigation';
import { takeTextEventsOf } from './takeTextEventsOf';
import { useSearchResults } from './useSearchResults';
import './SearchDrawer.css';

/**
 * The search drawer: a field that takes the focus, and the results as the reader types. A
 * result opens its place in the reader; the drawers close on the way.
 */
export function SearchDrawer(props: { client: SearchClient }) {
  const route = useDrawerRoute();
  const host = useDrawerHost();
  const volumeCubit = useCubit(VolumeCubit);
  // The book being read when the drawer opened names a reference typed without one.
  const [currentPage] = useState(() => volumeCubit.state.page);
  const { text, results, isFirstAnswer, isUnavailable, ask, hasAnswered, showMore } =
    useSearchResults(props.client, currentPage);
  // The field keeps its own text: a keystroke draws the letter at once, and the question goes
  // out in the task after it, which the key's own drawing does not wait for. Letters typed
  // before that task make one question. Until the first answer the drawer shows nothing and
  // the reader waits for it: the question goes out with the keystroke, and the worker answers
  // while the frame that draws the letter is drawn. The field's text events are answered
  // before they reach React's root, which has nothing to do for them.
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => {
    const input = field.current!;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onInput = () => {
      clearTimeout(timer);
      if (hasAnswered()) timer = setTimeout(() => ask(input.value));
      else ask(input.value);
    };
    const release = takeTextEventsOf(input, onInput);
    return () => {
      release();
      clearTimeout(timer);
    };
  }, [ask, hasAnswered]);

  const open = useCallback(
    (hit: SearchHit) => {
      const { pathname, search } = host.location();
      const navigation = searchHitNavigation(hit, pathname + search, currentPage);
      if (navigation.to === 'reader') host.goToPage(navigation.args);
      else closeDrawersThen(host.stack, () => goToAbout(host.navigate));
    },
    [host, currentPage],
  );

  const isEmpty =
    results !== undefined && results.reference === undefined && results.groups.length === 0;
  return (
    <>
      <NavigationAppBar leading={appropriateCloseButtonOf(route)} title="تلاش" />
      <div className="search-drawer__field">
        <input
          type="search"
          className="search-drawer__input"
          dir="rtl"
          lang="ur"
          enterKeyHint="search"
          autoComplete="off"
          spellCheck={false}
          aria-label="تلاش"
          placeholder="لفظ، نام یا آیت، مثلاً ۵:۱۷"
          data-autofocus
          ref={field}
        />
      </div>
      <div className="search-drawer__results" dir="rtl">
        {isUnavailable ? (
          <p className="search-drawer__status" role="status">
            {'تلاش ابھی نہیں ہو سکتی۔ انٹرنیٹ سے جڑ کر دوبارہ کوشش کریں۔\u202F'}
          </p>
        ) : text.trim() === '' ? null : isEmpty ? (
          <p className="search-drawer__status" role="status">
            {'کچھ نہیں ملا۔\u202F'}
          </p>
        ) : (
          results && (
            <SearchGroupList
              results={results}
              isFirstAnswer={isFirstAnswer}
              onOpen={open}
              onMore={showMore}
            />
          )
        )}
      </div>
    </>
  );
}
