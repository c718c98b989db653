/*
 * Follows a regularization request from the calendar dialog to the manager's decision and back,
 * and checks the refusals and month changes around it. Most steps go through the browser; where a
 * test needs a second person, a forced failure or the server's own answer, it talks to the dev
 * server directly. The tests use yesterday as the day to regularize, so on the 1st the calendar
 * must first be turned back a month. Dates come from the real clock, so the code has to hold on
 * any day of the year.
 */
import { expect, test } from './support/fixtures';
import { dayKey, logout, monthName, openAttendance, pickCalendarMonth, signInAs } from './support/attendance_steps';

// Yesterday is always open to a request: this month's, or on the 1st the last day of last month.
function yesterday(): Date {
  const now = new Date();
  // Day 0 of a month is the last day of the one before: 1 March gives the end of February, and 1
  // January gives 31 December of the previous year.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
}

test.describe('attendance', () => {
  test('a request is pending on the calendar, approved by the manager, then approved on the calendar', async ({
    app,
  }) => {
    const day = yesterday();
    // A locator is looked up again at each use, so this one can be made before sign-in and still
    // serves after the users have changed.
    const cell = app.getByTestId(`day-${dayKey(day)}`);
    // The calendar opens on the current month, so it needs turning only when yesterday fell in the
    // previous one. This runs again after each of Asha's sign-ins.
    const showDay = async () => {
      if (day.getMonth() !== new Date().getMonth()) await pickCalendarMonth(app, day);
      await expect(cell).toBeVisible();
    };

    await signInAs(app, 'asha.patil');
    await app.getByRole('button', { name: 'HRMS' }).click();
    await expect(app.getByTestId('route-hrms')).toBeVisible();
    const weekday = new Date().toLocaleString('en-US', { weekday: 'long' });
    await expect(app.getByTestId('hrms-band')).toContainText(`Happy ${weekday} !`);
    await expect(app.getByRole('button', { name: 'Salary Slip' })).toBeVisible();
    await app.getByRole('button', { name: 'Attendance', exact: true }).click();
    await expect(app.getByTestId('attendance-calendar')).toBeVisible();
    // Asha has no approval tile; Rahul, who decides her request, finds one further down.
    await expect(app.getByTestId('tile-My Approval')).toHaveCount(0);
    await showDay();
    await cell.click();
    const dialog = app.getByTestId('regularization-dialog');
    await expect(dialog.getByText('Apply Regularization')).toBeVisible();
    await dialog.getByRole('button', { name: 'SUBMIT' }).click();
    // One message each for the start time, the end time and the reason, the three fields filled in
    // next; the dates are already set from the day clicked.
    await expect(dialog.getByText('Invalid Input')).toHaveCount(3);

    // Confirming the picker untouched takes the time it offers. The names are matched exactly,
    // including the small "e" in "end Time".
    for (const field of ['Start Time', 'end Time']) {
      await dialog.getByRole('button', { name: field, exact: true }).click();
      await app.getByRole('button', { name: 'OK', exact: true }).click();
    }
    await dialog.getByTestId('regularization-reason').fill('Forgot to punch in');
    await dialog.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(app.getByText('Regularization request submitted')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    await expect(cell.getByText('Pending')).toBeVisible();

    await logout(app);
    await signInAs(app, 'rahul.mehta');
    await openAttendance(app);
    const tile = app.getByTestId('tile-My Approval');
    await expect(tile).toContainText('1');
    await tile.click();
    await expect(app.getByTestId('route-myApproval')).toBeVisible();
    await expect(app.getByText('USER NAME')).toBeVisible();
    // The row's full id is not known to the test, so it is matched by prefix, and the count of 1
    // makes the later row steps unambiguous.
    const row = app.locator('[data-testid^="approval-row-"]');
    await expect(row).toHaveCount(1);
    await expect(row.getByText('Asha Patil')).toBeVisible();
    // The list draws the day first, and getMonth() counts from 0: 5 March 2025 becomes 05-03-2025.
    // The details view below holds the same day in dayKey's form instead.
    const shown = `${String(day.getDate()).padStart(2, '0')}-${String(day.getMonth() + 1).padStart(2, '0')}-${day.getFullYear()}`;
    await expect(row.getByText(shown)).toBeVisible();

    await row.getByRole('button', { name: 'View' }).click();
    const details = app.getByTestId('approval-details');
    await expect(details.getByText('Details')).toBeVisible();
    await expect(details.getByRole('textbox', { name: 'Date' })).toHaveValue(dayKey(day));
    await expect(details.getByRole('textbox', { name: 'Emp Id' })).toHaveValue('1001');
    // A click near the corner lands outside the details and dismisses them; they must be gone
    // before the row's own APPROVE is pressed.
    await app.mouse.click(5, 5);
    await expect(details).toHaveCount(0);

    await row.getByRole('button', { name: 'APPROVE' }).click();
    await expect(app.getByText('Regularization approved')).toBeVisible();
    await expect(app.getByText('No Record Found')).toBeVisible();

    await logout(app);
    await signInAs(app, 'asha.patil');
    await openAttendance(app);
    await showDay();
    await expect(cell.getByText('Approved')).toBeVisible();
  });

  test('a request that fails keeps the form and says so; the second try goes through', async ({ app, server }) => {
    const day = yesterday();
    const cell = app.getByTestId(`day-${dayKey(day)}`);
    await signInAs(app, 'asha.patil');
    await openAttendance(app);
    if (day.getMonth() !== new Date().getMonth()) await pickCalendarMonth(app, day);
    await cell.click();
    const dialog = app.getByTestId('regularization-dialog');
    for (const field of ['Start Time', 'end Time']) {
      await dialog.getByRole('button', { name: field, exact: true }).click();
      await app.getByRole('button', { name: 'OK', exact: true }).click();
    }
    const reason = dialog.getByTestId('regularization-reason');
    await reason.fill('Forgot to punch in');
    // The picker's offered time is not fixed by the test, so it is read before the failure and
    // compared afterwards.
    const startTime = await dialog.getByRole('textbox', { name: 'Start Time', exact: true }).inputValue();

    // The fault is set only once the form is filled, so that it meets the submission. It answers
    // one request: the second SUBMIT below goes through without the fault being cleared.
    await server.hook('faults', { match: 'v1/regularization', status: 500 });
    await dialog.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(app.getByText('Server error!')).toBeVisible();
    // The error alert has to be dismissed before the form is used again.
    await app.getByRole('alert').getByRole('button', { name: 'OK' }).click();
    await expect(app.getByText('The request was not sent. Please try again.')).toBeVisible();
    await expect(reason).toHaveValue('Forgot to punch in');
    await expect(dialog.getByRole('textbox', { name: 'Start Time', exact: true })).toHaveValue(startTime);
    const shown = `${String(day.getDate()).padStart(2, '0')}-${String(day.getMonth() + 1).padStart(2, '0')}-${day.getFullYear()}`;
    await expect(dialog.getByRole('textbox', { name: 'Start Date', exact: true })).toHaveValue(shown);

    // Nothing is typed again here, so success shows that the kept values are enough to send.
    await dialog.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(app.getByText('Regularization request submitted')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    await expect(cell.getByText('Pending')).toBeVisible();
  });

  test('an end time before the start is refused, a reason stays with its days, and a decision shows as it is made', async ({
    app,
    server,
  }) => {
    const day = yesterday();
    // On the 2nd of a month this day lies in the previous month while yesterday does not, which is
    // why openDay checks the month at each call.
    const other = new Date(day.getFullYear(), day.getMonth(), day.getDate() - 1);
    const dialog = app.getByTestId('regularization-dialog');
    const header = app.getByTestId('calendar-month');
    const openDay = async (date: Date) => {
      // Only the first three letters of the month's name are compared with the header. The two
      // days used are next to each other, so the year need not be compared.
      if (!(await header.textContent())?.includes(monthName(date).slice(0, 3))) await pickCalendarMonth(app, date);
      await app.getByTestId(`day-${dayKey(date)}`).click();
      await expect(dialog).toBeVisible();
    };
    // The minutes stay as the picker offers them. The hours chosen below differ, so the order of
    // the two times holds whatever the minutes are.
    const pickTime = async (field: string, hour: number, period: 'AM' | 'PM') => {
      await dialog.getByRole('button', { name: field, exact: true }).click();
      await app.getByRole('button', { name: `${hour} o'clock`, exact: true }).click();
      await app.getByRole('button', { name: period, exact: true }).click();
      await app.getByRole('button', { name: 'OK', exact: true }).click();
    };
    const reason = dialog.getByTestId('regularization-reason');
    await signInAs(app, 'asha.patil');
    await openAttendance(app);

    // A reason typed for one day and abandoned must not turn up in the form of another.
    await openDay(other);
    await reason.fill('Typed for the day before');
    await app.mouse.click(5, 5);
    await expect(dialog).toHaveCount(0);
    await openDay(day);
    await expect(reason).toHaveValue('');

    // 18 hours against 9 on the same day: the end comes before the start.
    await pickTime('Start Time', 6, 'PM');
    await pickTime('end Time', 9, 'AM');
    await reason.fill('Forgot to punch in');
    // Listening starts before the first SUBMIT, so an empty list proves that nothing was sent. A
    // request without the key would still be recorded, as an empty string, so the length counts
    // requests. The address ending does not match getRegularization.
    const sent: string[] = [];
    app.on('request', (request) => {
      if (request.url().endsWith('v1/regularization')) sent.push(request.headers()['idempotency-key'] ?? '');
    });
    await dialog.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(app.getByText('The end time is before the start time.')).toBeVisible();
    await expect(dialog).toBeVisible();
    expect(sent).toEqual([]);

    // Only the end time is changed, to 19 hours; the start time and the reason are still in the
    // open dialog.
    await pickTime('end Time', 7, 'PM');
    await dialog.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(app.getByText('Regularization request submitted')).toBeVisible();
    const cell = app.getByTestId(`day-${dayKey(day)}`);
    await expect(cell.getByText('Pending')).toBeVisible();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatch(/^[0-9a-f-]{36}$/);

    // The manager decides elsewhere; the open calendar shows it when the push message arrives.
    const rahul = { authorization: `Bearer ${await server.session(1002)}` };
    // The decision needs the request's id, which the browser does not show, so it is read from the
    // manager's list for that month. The first seven characters of the day key are its year and
    // month.
    const lists = (await (
      await fetch(`${server.url}/pune/api/v1/getRegularization`, {
        method: 'POST',
        headers: { ...rahul, 'content-type': 'application/json' },
        body: JSON.stringify({ month: dayKey(day).slice(0, 7), emp_id: 1002 }),
      })
    ).json()) as { data: { my_approval: { id: number }[] } };
    // This call sends a form, so only the authorization header is passed along; fetch writes the
    // multipart content type itself, with the boundary the server needs to split the fields.
    const decision = new FormData();
    decision.append('emp_id', '1001');
    decision.append('regularize_status', 'APPROVE');
    decision.append('id', String(lists.data.my_approval[0].id));
    decision.append('approval_id', '1002');
    const decided = await fetch(`${server.url}/pune/api/v1/postRegularizedData`, {
      method: 'POST',
      headers: rahul,
      body: decision,
    });
    expect(await decided.json()).toEqual({ success: 'success', message: 'Regularization approved' });
    // The page is neither reloaded nor clicked after the decision, so the new mark can only come
    // from the app updating itself.
    await expect(cell.getByText('Approved')).toBeVisible();
  });

  test('a start date moved into a closed month is refused by the app and by the server', async ({ app, server }) => {
    const now = new Date();
    const day = yesterday();
    // Last month closes after the 3rd; the month before it always is.
    const back = now.getDate() > 3 ? 1 : 2;
    // The 15th exists in every month, and a month below 0 rolls into the year before. On 10 March
    // this is 15 February; on 2 January, going back two, it is 15 November.
    const closed = new Date(now.getFullYear(), now.getMonth() - back, 15);
    await signInAs(app, 'asha.patil');
    await openAttendance(app);
    if (day.getMonth() !== now.getMonth()) await pickCalendarMonth(app, day);
    await app.getByTestId(`day-${dayKey(day)}`).click();
    const dialog = app.getByTestId('regularization-dialog');
    await dialog.getByRole('button', { name: 'Start Date', exact: true }).click();
    for (let i = 0; i < back; i++) await app.getByRole('button', { name: 'Previous month' }).click();
    await app.getByRole('button', { name: `15 ${monthName(closed)} ${closed.getFullYear()}`, exact: true }).click();
    await app.getByRole('button', { name: 'OK', exact: true }).click();
    for (const field of ['Start Time', 'end Time']) {
      await dialog.getByRole('button', { name: field, exact: true }).click();
      await app.getByRole('button', { name: 'OK', exact: true }).click();
    }
    await dialog.getByTestId('regularization-reason').fill('Forgot to punch in');
    const sent: string[] = [];
    app.on('request', (request) => {
      if (request.url().endsWith('v1/regularization')) sent.push(request.url());
    });
    await dialog.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(app.getByText('Not Regularized for this date')).toBeVisible();
    // Unlike the wrong end time, which leaves the form open for correction, this refusal closes
    // the dialog.
    await expect(dialog).toHaveCount(0);
    expect(sent).toEqual([]);

    // The same range goes to the server without the app, to show that the server keeps the rule by
    // itself. Only from_date is in a closed month; to_date is still open, so one closed end is
    // enough for a refusal.
    const reply = await fetch(`${server.url}/pune/api/v1/regularization`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${await server.session(1001)}` },
      body: JSON.stringify({
        selected_date: dayKey(now),
        from_date: dayKey(closed),
        to_date: dayKey(day),
        start_time: '09:05',
        end_time: '18:30',
        reason: 'Forgot to punch in',
        user_id: 1001,
      }),
    });
    expect(await reply.json()).toEqual({ status: 0, message: 'These days can no longer be regularized' });
  });

  test('the month picker changes the month and its summary; the today button brings back the current one', async ({
    app,
    server,
  }) => {
    const now = new Date();
    // Day 1 keeps the step back within one month: taking a month from 31 March would ask for 31
    // February and land in March again.
    const lastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    await signInAs(app, 'asha.patil');
    await openAttendance(app);
    const header = app.getByTestId('calendar-month');
    await expect(header).toContainText(monthName(now).slice(0, 3));

    await pickCalendarMonth(app, lastMonth);
    await expect(header).toContainText(monthName(lastMonth).slice(0, 3));
    await expect(
      app.getByTestId(`day-${dayKey(new Date(lastMonth.getFullYear(), lastMonth.getMonth(), 15))}`),
    ).toBeVisible();

    // The tiles show the month just loaded, as the server counts it.
    const form = new FormData();
    // The month goes without a leading zero, so March 2025 is sent as 2025-3.
    form.append('month', `${lastMonth.getFullYear()}-${lastMonth.getMonth() + 1}`);
    form.append('emp_id', '1001');
    const reply = (await (
      await fetch(`${server.url}/pune/api/v1/monthly_attendance`, {
        method: 'POST',
        body: form,
        headers: { authorization: `Bearer ${await server.session(1001)}` },
      })
    ).json()) as {
      totalRecords: { present_days: number; absent_days: number };
    };
    // The expected numbers come from the server's reply and not from constants, so the check holds
    // for whichever month the test runs in.
    await expect(app.getByTestId('tile-PRESENT DAYS')).toContainText(String(reply.totalRecords.present_days));
    await expect(app.getByTestId('tile-ABSENTS')).toContainText(String(reply.totalRecords.absent_days));

    await app.getByRole('button', { name: 'Today', exact: true }).click();
    await expect(header).toContainText(monthName(now).slice(0, 3));
    await expect(app.getByTestId(`day-${dayKey(now)}`)).toBeVisible();
  });
});
