import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from './store';

// The only file that imports the untyped hooks.
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

// The lookups take the whole state on purpose, so every reader draws again on any change
// of the store (a language change included); the dev-mode warning about an identity
// selector would flag exactly that choice.
export function useRootState(): RootState {
  return useAppSelector((root) => root, { devModeChecks: { identityFunctionCheck: 'never' } });
}
