import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { View, type ViewInstance } from 'react-native';

import { afterFirstFrame } from '../../../platform';
import { whenStartIsOver } from '../../components/afterStart';
import { fetchSwipeableRow } from './fetchSwipeableRow';
import type { SwipeRowControls, SwipeToDeleteRowProps } from './swipeRowControls';

export { deleteKeyHandler, type SwipeRowControls } from './swipeRowControls';

// In a browser the swipe row brings the animation library, the largest part of the app's
// script, which the first screen doesn't need. It comes as a separate script, fetched once the
// first screen is up; rows drawn before it has come are plain rows that still edit and delete.
type SwipeRow = ComponentType<SwipeToDeleteRowProps>;

/** Runs `action` once, on the frame after it mounts: the swipe row opens only once laid out. */
function AtMount({ action, children }: { action: () => void; children: ReactNode }) {
  useEffect(() => afterFirstFrame(action), []); // eslint-disable-line react-hooks/exhaustive-deps
  return children;
}

/**
 * The swipe rows of one script: `fetchScript` fetches it (once, unless it fails), and every row
 * drawn before it has come is a plain row.
 */
export function createSwipeToDeleteRow(fetchScript: () => Promise<{ SwipeableRow: SwipeRow }>) {
  let swipeRow: SwipeRow | undefined;
  let loading: Promise<SwipeRow> | undefined;

  function loadSwipeRow(): Promise<SwipeRow> {
    loading ??= fetchScript().then(
      (module) => (swipeRow = module.SwipeableRow),
      (error: unknown) => {
        // Offline without the cached copy, say: the next row drawn tries again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  }

  /** Fetches the swipe row once the start is over. */
  function preloadSwipeRows(): void {
    if (swipeRow || loading) return;
    whenStartIsOver(() => void loadSwipeRow().catch(() => undefined));
  }

  /** Whether the swipe row has come; loads it if it hasn't yet. */
  function useSwipeRowLoaded(): boolean {
    const [loaded, setLoaded] = useState(swipeRow !== undefined);
    useEffect(() => {
      if (loaded) return;
      let mounted = true;
      loadSwipeRow().then(
        () => {
          if (mounted) setLoaded(true);
        },
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, [loaded]);
    return loaded;
  }

  /**
   * The swipe-to-delete row, drawn as a plain row until its script has come. A Delete key
   * pressed on a plain row opens the swipe row as soon as it is there.
   */
  function SwipeToDeleteRow(props: SwipeToDeleteRowProps) {
    const loaded = useSwipeRowLoaded();
    const editRef = useRef<ViewInstance>(null);
    const [openWhenLoaded, setOpenWhenLoaded] = useState(false);

    if (loaded && swipeRow) {
      const { children } = props;
      const withPendingOpen = (controls: SwipeRowControls) =>
        openWhenLoaded ? (
          <AtMount action={controls.openForKeyboard}>{children(controls)}</AtMount>
        ) : (
          children(controls)
        );
      const Row = swipeRow;
      return (
        <Row fill={props.fill} onDelete={props.onDelete} onOpen={props.onOpen}>
          {withPendingOpen}
        </Row>
      );
    }
    return (
      <View style={{ backgroundColor: props.fill }}>
        {props.children({
          openForKeyboard: () => setOpenWhenLoaded(true),
          editRef,
          wasSwipe: () => false,
        })}
      </View>
    );
  }

  return { SwipeToDeleteRow, preloadSwipeRows };
}

export const { SwipeToDeleteRow, preloadSwipeRows } = createSwipeToDeleteRow(fetchSwipeableRow);
