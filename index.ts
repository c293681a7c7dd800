import { main } from './src/shell/startup';

main();
