import { RewardPointProduct } from '../../core/models/reward-point-product';
import { RewardProductList } from './reward-product-list';

interface Pending {
  url: string;
  resolve: (bytes: Blob | null) => void;
}

function setUp() {
  const pending: Pending[] = [];
  let made = 0;
  const revoked: string[] = [];
  vi.stubGlobal('URL', {
    ...URL,
    createObjectURL: vi.fn(() => `blob:picture-${++made}`),
    revokeObjectURL: vi.fn((address: string) => revoked.push(address)),
  });
  const list = new RewardProductList(
    (url) => new Promise<Blob | null>((resolve) => pending.push({ url, resolve })),
  );
  const arrive = async (url: string, bytes: Blob | null = new Blob(['x'])) => {
    pending.find((entry) => entry.url === url)?.resolve(bytes);
    await Promise.resolve();
    await Promise.resolve();
  };
  return { list, pending, revoked, arrive };
}

const TOTE: RewardPointProduct = { id: 1, imageUri: 'http://b/tote.svg', description: 'Tote' };
const SOAP: RewardPointProduct = { id: 2, description: 'Soap' };
const HOODIE: RewardPointProduct = {
  id: 3,
  imageUri: 'http://b/hoodie.svg',
  description: 'Hoodie',
};

afterEach(() => vi.unstubAllGlobals());

describe('RewardProductList', () => {
  it('shows the list at once and downloads every picture side by side', () => {
    const { list, pending } = setUp();

    list.replace([TOTE, SOAP, HOODIE]);

    expect(list.products.map((product) => product.id)).toEqual([1, 2, 3]);
    expect(pending.map((entry) => entry.url)).toEqual(['http://b/tote.svg', 'http://b/hoodie.svg']);
  });

  it('gives each arriving picture to its own product, in any order', async () => {
    const { list, arrive } = setUp();
    list.replace([TOTE, SOAP, HOODIE]);

    await arrive('http://b/hoodie.svg');
    await arrive('http://b/tote.svg');

    expect(list.products.map((product) => product.imageSource)).toEqual([
      'blob:picture-2',
      undefined,
      'blob:picture-1',
    ]);
    expect(TOTE.imageSource).toBeUndefined();
  });

  it('leaves a product without a picture when its download fails', async () => {
    const { list, arrive } = setUp();
    list.replace([TOTE]);

    await arrive('http://b/tote.svg', null);

    expect(list.products[0].imageSource).toBeUndefined();
  });

  it.each([
    { name: 'replaced', end: (list: RewardProductList) => list.replace([SOAP]) },
    { name: 'disposed', end: (list: RewardProductList) => list.dispose() },
  ])('releases the addresses when the list is $name', async ({ end }) => {
    const { list, arrive, revoked } = setUp();
    list.replace([TOTE, HOODIE]);
    await arrive('http://b/tote.svg');
    await arrive('http://b/hoodie.svg');

    end(list);

    expect(revoked.sort()).toEqual(['blob:picture-1', 'blob:picture-2']);
  });

  it.each([
    { name: 'replaced', end: (list: RewardProductList) => list.replace([SOAP]) },
    { name: 'disposed', end: (list: RewardProductList) => list.dispose() },
  ])('makes no address for a picture arriving after the list was $name', async ({ end }) => {
    const { list, arrive } = setUp();
    list.replace([TOTE]);
    end(list);

    await arrive('http://b/tote.svg');

    expect(URL.createObjectURL).not.toHaveBeenCalled();
    expect(list.products.some((product) => product.imageSource)).toBe(false);
  });
});
