/*
 * Keeps the state that the calendar, messages and search screens share beyond a single component.
 * The three slices are independent, but each returns to its initial state on sessionEnded, so one
 * user's selections do not reach the next.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import type { CalendarAvailabilitySelection, CalendarState, MessagesState, SearchState, StoredRecord } from '../types';
import { sessionEnded } from './sessionEnded';

const initialCalendar: CalendarState = {};

export const calendarSlice = createSlice({
  name: 'calendar',
  initialState: initialCalendar,
  reducers: {
    // A payload without an id clears the selection; the selected availability is not touched, so
    // both can be set at once.
    setCalendarAbsenceId(state, action: PayloadAction<{ selectedAbsenceId?: number | string }>) {
      state.selectedAbsenceId = action.payload.selectedAbsenceId;
    },
    setAvailabilityState(state, action: PayloadAction<{ selectedAvailability?: CalendarAvailabilitySelection }>) {
      state.selectedAvailability = action.payload.selectedAvailability;
    },
    // Drops the absence and the availability together, since the initial state has neither.
    clearCalendarState: () => initialCalendar,
  },
  extraReducers: (builder) => builder.addCase(sessionEnded, () => initialCalendar),
});

export const { setCalendarAbsenceId, setAvailabilityState, clearCalendarState } = calendarSlice.actions;

export interface SetMessagesDetailsPayload {
  isContactDetailsModalOpen?: boolean;
  isCreateNewConversation?: boolean;
  mission?: StoredRecord;
}

const initialMessages: MessagesState = { isContactDetailsModalOpen: false, isCreateNewConversation: false };

export const messagesSlice = createSlice({
  name: 'messages',
  initialState: initialMessages,
  reducers: {
    // Replaces the whole state: a flag left out becomes false and a mission left out is removed,
    // even if one was stored before.
    setMessagesDetails(_state, action: PayloadAction<SetMessagesDetailsPayload>): MessagesState {
      const { isContactDetailsModalOpen = false, isCreateNewConversation = false, mission } = action.payload;
      // Leaves the mission key out entirely instead of storing it as undefined.
      return mission
        ? { isContactDetailsModalOpen, isCreateNewConversation, mission }
        : { isContactDetailsModalOpen, isCreateNewConversation };
    },
    closeDetailsModal(state) {
      // The mission stays for the new-conversation page that may follow.
      state.isContactDetailsModalOpen = false;
      state.isCreateNewConversation = false;
    },
    // Unlike closeDetailsModal, this also forgets the mission.
    closeAndResetDetailsModal: () => initialMessages,
  },
  extraReducers: (builder) => builder.addCase(sessionEnded, () => initialMessages),
});

export const { setMessagesDetails, closeDetailsModal, closeAndResetDetailsModal } = messagesSlice.actions;

const initialSearch: SearchState = { isOpen: false, hasBeenOpened: false, initialSearch: '' };

export const searchSlice = createSlice({
  name: 'search',
  initialState: initialSearch,
  reducers: {
    // Takes all three values from the payload, including isOpen, so the caller decides whether the
    // search really opens.
    openSearch(_state, action: PayloadAction<SearchState>): SearchState {
      const { isOpen, hasBeenOpened, initialSearch } = action.payload;
      return { isOpen, hasBeenOpened, initialSearch };
    },
    // Keeps hasBeenOpened and the initial search text, so it is still known after closing that the
    // search was open.
    closeSearch(state) {
      state.isOpen = false;
    },
    // Separate from closing, so the flag can be cleared without changing whether the search is
    // open.
    resetHasBeenOpened(state) {
      state.hasBeenOpened = false;
    },
  },
  extraReducers: (builder) => builder.addCase(sessionEnded, () => initialSearch),
});

export const { openSearch, closeSearch, resetHasBeenOpened } = searchSlice.actions;
