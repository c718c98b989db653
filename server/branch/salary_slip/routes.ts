/*
 * Issues salary slips in two steps. The first route checks that a slip can be made, saves the
 * employee, year and month under a new random token, and returns an address containing it. The
 * second finds the export by that token, reads the pay and attendance again and builds the PDF
 * then, so a slip shows the records as they stand when it is fetched.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { say } from '../../language/text';
import type { BranchRouteOptions } from '../feature';
import { badRequest } from '../../http/refusal';
import { bodyEmployeeId, formText } from '../shared/form';
import { slipFigures } from './slip_figures';
import { slipPdf } from './slip_pdf';
import { findExport, monthAttendance, salaryStructure, saveExport, slipEmployee } from './slip_records';
import { bodyActor } from '../shared/actor';
import { requestOrigin } from '../../http/host';

const noRecord = (request: FastifyRequest) => ({ message: say(request, 'noRecord'), status: '0' });
/**
 * 24 bytes make exactly 32 base64url characters with no padding, so this length must change
 * together with newToken.
 */
const slipFile = /^([A-Za-z0-9_-]{32})\.pdf$/;

/** Absent is null (no slip); present but not of the shape is refused. */
function wholeNumber(text: string | undefined, digits: RegExp, name: string): number | null {
  if (text === undefined) return null;
  if (!digits.test(text)) throw badRequest('notWholeNumber', { name });
  return Number(text);
}

/** Only a month that has ended has a slip: the current one is still being worked. */
function hasEnded(year: number, month: number, now = new Date()): boolean {
  // Counts months on one scale; month runs from 1 and getMonth from 0, hence the - 1. In January
  // 2027, December 2026 gives 24323 against 24324 and has ended, while January itself gives 24324
  // and has not.
  return year * 12 + month - 1 < now.getFullYear() * 12 + now.getMonth();
}

/** 24 random bytes: the address of a slip is its only key, so it must not be guessable. */
function newToken(): string {
  return randomBytes(24).toString('base64url');
}

export const salarySlipRoutes: FastifyPluginAsync<BranchRouteOptions> = async (app, { branch }) => {
  app.post('/v1/postExportMySalarySlip', { config: { actor: bodyActor('emp_id') } }, async (request) => {
    // The pattern checks only the digits: 'abc' is refused as a bad request, while '13' passes
    // here and gets the no record answer from the range check below.
    const month = wholeNumber(formText(request, 'month_id'), /^\d{1,2}$/, 'month_id');
    const year = wholeNumber(formText(request, 'year_id'), /^\d{4}$/, 'year_id');
    const empId = bodyEmployeeId(request, 'emp_id');
    if (month === null || month < 1 || month > 12 || year === null || empId === undefined) return noRecord(request);
    if (!hasEnded(year, month)) return noRecord(request);
    // The same records are needed to build the PDF, so checking them now avoids handing out an
    // address that leads nowhere.
    const known = slipEmployee(branch.db, empId) && salaryStructure(branch.db, empId);
    if (!known || !monthAttendance(branch.db, empId, year, month)) return noRecord(request);
    const token = newToken();
    saveExport(branch.db, token, { empId, year, month });
    const data = `${requestOrigin(request)}/${branch.info.slug}/api/v1/salary_slip/${token}.pdf`;
    return { message: say(request, 'slipGenerated'), status: '1', data };
  });

  app.get<{ Params: { file: string } }>('/v1/salary_slip/:file', async (request, reply) => {
    // A name of the wrong shape never reaches the database. The undefined it gives passes through
    // the lookups below, so each kind of failure ends in the same 404.
    const token = slipFile.exec(request.params.file)?.[1];
    const slip = token === undefined ? undefined : findExport(branch.db, token);
    const employee = slip && slipEmployee(branch.db, slip.empId);
    const structure = slip && salaryStructure(branch.db, slip.empId);
    const attendance = slip && monthAttendance(branch.db, slip.empId, slip.year, slip.month);
    if (!slip || !employee || !structure || !attendance) {
      return reply.code(404).send({ status: 0, message: say(request, 'fileNotFound') });
    }
    const pdf = await slipPdf({
      company: branch.info.projectName,
      employee,
      structure,
      figures: slipFigures(structure, attendance, slip.year, slip.month),
      year: slip.year,
      month: slip.month,
    });
    // no-store tells browsers and proxies not to keep a copy of the pay details.
    return reply.header('cache-control', 'no-store').type('application/pdf').send(pdf);
  });
};
