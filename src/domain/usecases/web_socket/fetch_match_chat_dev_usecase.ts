/**
 * Registered with the chat module and looked up by the chat room, which never calls it: it
 * keeps nothing and offers no operation.
 */
export class FetchMatchChatDevUsecase {}
