import { useDispatch, useSelector } from 'react-redux';
import { selectUser } from './selectors';
import type { AppDispatch, RootState } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/** The session user: who is signed in and with which roles. */
export const useUser = () => useAppSelector(selectUser);
