/** The chat-bot loader asset: defines the page-wide `chatbot`. */
import { chatbot } from '../widgets/chatbot';

const win = window as unknown as Window & Record<string, any>;
win['chatbot'] = (base: string, bot: string, lang?: string) => chatbot(win, base, bot, lang);
