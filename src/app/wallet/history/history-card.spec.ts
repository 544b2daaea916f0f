/*
 * Checks how a wallet transaction becomes the card that the history shows. The table looks at the
 * details alone, varying which machine fields are filled and how the type is spelled, while the
 * last test compares an entire card. Rows share the MACHINE fields by spreading them and override
 * a single one where needed.
 */
import { WalletTransaction } from '../../core/models/wallet-transaction';
import { HistoryDetail, historyCard } from './history-card';

const MACHINE = {
  machineSerial: 'TBL-ARI-W01',
  machineTypeDescription: 'เครื่องซักผ้า',
  locationName: 'Tumblora Ari',
};
const SERIAL: HistoryDetail = { key: 'HISTORY.TEXT.MACHINE_SERIAL', value: 'TBL-ARI-W01' };
/**
 * The machine type goes into the translated text as a parameter, so this line has params and no
 * value, unlike the serial and the location.
 */
const TYPE: HistoryDetail = {
  key: 'HISTORY.TEXT.MACHINE_TYPE',
  params: { machineType: 'เครื่องซักผ้า' },
};
const LOCATION: HistoryDetail = { key: 'HISTORY.TEXT.LOCATION', value: 'Tumblora Ari' };

describe('historyCard details', () => {
  // Null and an empty list are different results: null means the transaction is not a usage, an
  // empty list means a usage with nothing to say. The order counts too: serial, type, location,
  // with the remaining lines moving up when one is absent.
  it.each<{ title: string; transaction: WalletTransaction; details: HistoryDetail[] | null }>([
    {
      title: 'a usage with every machine field',
      transaction: { transactionType: 'Usage', ...MACHINE },
      details: [SERIAL, TYPE, LOCATION],
    },
    {
      title: 'a usage without a serial keeps the other lines',
      transaction: { transactionType: 'Usage', ...MACHINE, machineSerial: undefined },
      details: [TYPE, LOCATION],
    },
    {
      title: 'a usage with empty and null fields',
      transaction: {
        transactionType: 'Usage',
        machineSerial: '',
        machineTypeDescription: null as unknown as string,
        locationName: 'Tumblora Ari',
      },
      details: [LOCATION],
    },
    {
      title: 'a usage without machine fields still has its divider',
      transaction: { transactionType: 'Usage' },
      details: [],
    },
    {
      title: 'another type carrying machine fields has no details',
      transaction: { transactionType: 'Refund', ...MACHINE },
      details: null,
    },
    {
      title: 'the type is matched as written',
      transaction: { transactionType: 'usage', ...MACHINE },
      details: null,
    },
  ])('$title', ({ transaction, details }) => {
    expect(historyCard(transaction).details).toEqual(details);
  });

  // An amount of 10 with no free tokens reads as 10 and a credit, because the paid tokens moved
  // and are positive. The balances are copied from the snapshot fields, not calculated from the
  // amount.
  it('shows the type, the date, the tokens moved and the balances after', () => {
    expect(
      historyCard({
        transactionType: 'Top Up',
        createdDatetime: '2026-11-28T10:30:00',
        amount: 10,
        freeAmount: 0,
        snapshotAmountBalance: 1234,
        snapshotFreeAmountBalance: 0,
      }),
    ).toEqual({
      title: 'Top Up',
      date: '10:30 | 28 Nov 2026',
      operation: { token: 10, tone: 'credit' },
      details: null,
      tokenBalance: 1234,
      freeTokenBalance: 0,
    });
  });
});
