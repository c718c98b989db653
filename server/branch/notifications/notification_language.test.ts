/** @jest-environment node */
import { devServerForTests } from '../../dev_server_for_tests';
import { postIn } from '../../language/calls_for_tests';
import { ashasDayDecided } from '../regularization/decided_for_tests';

const server = devServerForTests();

/**
 * Just the fields compared here; the rows in the reply carry more.
 */
interface Row {
  id: number;
  notification_name: string;
  description: string;
}

/**
 * Opens a session for the employee and reads the inbox with it. Without `language` the tests
 * expect English text.
 */
async function inbox(empId: number, language?: string): Promise<Row[]> {
  const token = await server().session(empId);
  return (await postIn(server(), `getNotification/${empId}`, { language, token })).body.data as Row[];
}

describe('notifications, in the language of the one who reads them', () => {
  it('shows the seeded inbox in Marathi with its links as they are, and in English exactly as before', async () => {
    // The same stored rows are read twice, so equal ids in equal order show that the language
    // changes the wording and not the selection.
    const [marathi, english] = [await inbox(1001, 'mr-IN,mr;q=0.9,en;q=0.5'), await inbox(1001)];
    expect(marathi.map((row) => row.id)).toEqual(english.map((row) => row.id));
    expect(english[0]).toMatchObject({
      notification_name: 'Holiday list 2026',
      description: 'The holiday list for 2026 is out. See https://intranet.quorvel.in/holidays/2026 for the dates.',
    });
    expect(marathi[0]).toMatchObject({
      notification_name: 'सुट्ट्यांची यादी 2026',
      description: '2026 ची सुट्ट्यांची यादी जाहीर झाली आहे. तारखांसाठी https://intranet.quorvel.in/holidays/2026 पाहा.',
    });
    // The date and the approver's name are values set into the sentence, so they read the same in
    // Marathi.
    expect(marathi.find((row) => row.description.includes('Rahul Mehta'))?.description).toBe(
      '12-11-2026 साठीची तुमची नियमितीकरणाची विनंती Rahul Mehta यांनी मंजूर केली आहे.',
    );
  });

  it('reads a notification made in an English request in the language of the request that reads it', async () => {
    // Decided once, then read three times below: one stored row has to give all three wordings.
    // `day` is the date text that the descriptions contain.
    const day = await ashasDayDecided(server, 'REJECT');
    // Rows come ordered by id, so the last one is the notification just made.
    const latest = async (language?: string) => (await inbox(1001, language)).at(-1);
    expect(await latest('mr')).toMatchObject({
      notification_name: 'नियमितीकरण नामंजूर',
      description: `${day} साठीची तुमची नियमितीकरणाची विनंती नामंजूर झाली.`,
    });
    expect(await latest('hi')).toMatchObject({
      notification_name: 'नियमितीकरण अस्वीकृत',
      description: `${day} के लिए आपका नियमितीकरण अनुरोध अस्वीकृत हुआ।`,
    });
    // With no language asked for, the reply falls back to the English wording.
    expect(await latest()).toMatchObject({
      notification_name: 'Regularization Rejected',
      description: `Your regularization request for ${day} was rejected.`,
    });
  });
});
