import { createAction } from '@reduxjs/toolkit';

/**
 * Sent by both sign-outs. Every slice that holds what one user did on a screen (pending second factor,
 * list filters, selections) returns to its start, so the next user in the same tab meets none of it.
 */
export const sessionEnded = createAction('user/sessionEnded');
