import { randomBytes } from 'node:crypto';
import type { Language } from '../../language/languages';
import type { Branch } from '../branch';
import { tokenHash, type Session } from '../sessions/records';

/** A ticket opens one stream, within this long of being issued. */
const ticketMillis = 60_000;
/** Unused tickets kept per branch; past this the oldest go. */
const mostTickets = 10_000;

/** What a ticket opens: a stream of the session's, in the language the ticket was asked for in. */
export interface TicketGrant {
  session: Session;
  language: Language;
}

const byBranch = new WeakMap<Branch, Map<string, TicketGrant & { expires: number }>>();

function ticketsOf(branch: Branch) {
  let tickets = byBranch.get(branch);
  if (!tickets) {
    tickets = new Map();
    byBranch.set(branch, tickets);
  }
  return tickets;
}

/**
 * A short-lived, one-use ticket that opens the push stream for a session: an event stream's
 * address is seen by logs and history, so it carries this rather than the session's token.
 */
export function issueTicket(branch: Branch, grant: TicketGrant, now = Date.now()): string {
  const tickets = ticketsOf(branch);
  for (const [hash, ticket] of tickets) {
    if (ticket.expires > now && tickets.size < mostTickets) break;
    tickets.delete(hash);
  }
  const ticket = randomBytes(32).toString('base64url');
  tickets.set(tokenHash(ticket), { ...grant, expires: now + ticketMillis });
  return ticket;
}

/** What a ticket was issued for, once: the ticket is used up whether it is still valid or not. */
export function takeTicket(branch: Branch, ticket: string, now = Date.now()): TicketGrant | undefined {
  const tickets = ticketsOf(branch);
  const hash = tokenHash(ticket);
  const found = tickets.get(hash);
  tickets.delete(hash);
  return found && found.expires > now ? { session: found.session, language: found.language } : undefined;
}
