import type { LoadOptions } from '../../content/chapterLoader';
import type { BlockItem } from '../../content/model/blockItems';
import { BlockView } from '../../render/BlockView';
import { LoadFailureNotice } from '../../ui/LoadFailureNotice';
import { useRetryableLoad, type LoadState } from '../../ui/useRetryableLoad';

/**
 * A glossary entry in its sheet: its blocks, or, when its glossary page cannot be read, why and
 * a retry. It starts from the load made before the sheet opened; `load` loads it again.
 */
export function GlossaryEntry(props: {
  load: (options: LoadOptions) => Promise<readonly BlockItem[]>;
  loaded: LoadState<readonly BlockItem[]>;
}) {
  const { state, retry } = useRetryableLoad(props.load, props.loaded);
  if (state.status === 'failed') {
    return (
      <LoadFailureNotice failure={state.failure} onRetry={retry} subject="فرہنگ کا یہ اندراج" />
    );
  }
  return (
    <div className="glossary-entry">
      {state.status === 'ready' &&
        state.value.map((block, position) => <BlockView key={position} block={block} />)}
    </div>
  );
}
