/** What the leave screens say when a request or its reply lets the user down. */
export const leaveTexts = {
  applied: 'Leave Applied Successfully',
  listFailed: 'The leave requests could not be loaded. Please try again later.',
  noRequests: 'No leave requests to show.',
  unreadable: 'The reply of the server could not be read. Please try again.',
  cancelFailed: 'The leave could not be cancelled. Please check the connection and try again.',
  applyFailed: 'The leave could not be applied. Please check the connection and try again.',
  applyRefused: 'The leave could not be applied.',
  decisionFailed: 'The decision could not be sent. Please check the connection and try again.',
  typesFailed: 'The leave types could not be loaded; only Full Day can be chosen.',
  noTypes: 'No other leave types are available; only Full Day can be chosen.',
} as const;
