/*
 * Maps the messages of a server reply to domain messages, singly or as a list.
 */
import type { APIMessages } from "@data/remote/api/api-messages";
import type { AppMessageEntity } from "@domain/entity/base/app-message-entity";

export const APIMessagesMapper = {
  map(message: APIMessages): AppMessageEntity {
    return { message: message.message, code: message.code, type: message.type };
  },
  mapList(messages: readonly APIMessages[] | undefined): AppMessageEntity[] | undefined {
    // A missing list stays undefined. Naming the mapper instead of using "this" lets the method be
    // passed on as a plain function.
    return messages?.map((m) => APIMessagesMapper.map(m));
  },
} as const;
