import { describe, expect, it } from 'vitest';
import { call, useTestServer } from '../testing';

interface Message {
  id: number;
  isRead: boolean;
}

const server = useTestServer();

function tokenOf(userId: number): string {
  return server.tokens.issue(userId).accessToken;
}

async function messagesOf(token: string): Promise<Message[]> {
  const { body } = await call<{ result: Message[] }>(server, '/notification/getSelf', { token });
  return body.data?.result ?? [];
}

describe('POST /notification/read', () => {
  it('marks one of the user’s messages read', async () => {
    const token = tokenOf(1);
    const before = await messagesOf(token);
    const unread = before.find((message) => !message.isRead);
    expect(unread).toBeDefined();

    const { body } = await call(server, '/notification/read', {
      token,
      body: { notificationId: unread?.id },
    });

    expect(body.success).toBe(true);
    expect(await messagesOf(token)).toEqual(
      before.map((message) => (message.id === unread?.id ? { ...message, isRead: true } : message)),
    );
  });

  it.each([
    { title: 'an unknown id', notificationId: 9999 },
    { title: 'an id given as text', notificationId: '3' },
    { title: 'no id', notificationId: undefined },
  ])('refuses $title', async ({ notificationId }) => {
    const { body } = await call(server, '/notification/read', {
      token: tokenOf(1),
      body: { notificationId },
    });
    expect(body.success).toBe(false);
  });

  it('refuses another user’s message and leaves it unread', async () => {
    const owner = tokenOf(1);
    const unread = (await messagesOf(owner)).find((message) => !message.isRead);
    const { body } = await call(server, '/notification/read', {
      token: tokenOf(2),
      body: { notificationId: unread?.id },
    });
    expect(body.success).toBe(false);
    expect((await messagesOf(owner)).find((m) => m.id === unread?.id)?.isRead).toBe(false);
  });

  it('needs a signed-in user', async () => {
    const { body } = await call(server, '/notification/read', { body: { notificationId: 3 } });
    expect(body.success).toBe(false);
  });
});
