import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { BottomModalProps, BottomModalRef } from './sheets';

export type SheetsModule = typeof import('./sheets');

let loaded: SheetsModule | undefined;
let request: Promise<SheetsModule> | undefined;

// Fetches the sheets chunk once; a failed fetch is forgotten, so the next call tries again.
export function loadSheets(): Promise<SheetsModule> {
  request ??= import('./sheets').then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      request = undefined;
      throw error;
    },
  );
  return request;
}

// The sheets chunk once it has arrived; asks for it when first drawn.
export function useSheets(): SheetsModule | undefined {
  const [module, setModule] = useState(loaded);
  useEffect(() => {
    if (module) return undefined;
    let live = true;
    loadSheets().then(
      (arrived) => {
        if (live) setModule(arrived);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [module]);
  return module;
}

// What a screen holds of a modal sheet: presenting it before the chunk has arrived waits for
// the chunk, then presents.
export type LazyModalRef = Pick<BottomModalRef, 'present' | 'dismiss'>;

type Props = BottomModalProps & { children?: ReactNode };

export const LazyBottomModal = forwardRef<LazyModalRef, Props>(
  function LazyBottomModal(props, ref) {
    const sheets = useSheets();
    const modal = useRef<BottomModalRef>(null);
    const presentWhenReady = useRef(false);

    useImperativeHandle(
      ref,
      () => ({
        present: () => {
          if (modal.current) modal.current.present();
          else presentWhenReady.current = true;
        },
        dismiss: () => {
          presentWhenReady.current = false;
          modal.current?.dismiss();
        },
      }),
      [],
    );

    useEffect(() => {
      if (sheets && presentWhenReady.current) {
        presentWhenReady.current = false;
        modal.current?.present();
      }
    }, [sheets]);

    if (!sheets) return null;
    const { SheetHost, BottomModal } = sheets;
    return (
      <SheetHost>
        <BottomModal ref={modal} {...props} />
      </SheetHost>
    );
  },
);
