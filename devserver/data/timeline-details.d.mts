/**
 * Types the post detail and poll calls, which share votes through the `state` object.
 */
export function itemDetail(value: Record<string, string>, state: Record<string, unknown>): unknown;
export function recordVote(value: Record<string, string>, state: Record<string, unknown>): 0 | 1;
export function pollResults(value: Record<string, string>, state: Record<string, unknown>): unknown[];
