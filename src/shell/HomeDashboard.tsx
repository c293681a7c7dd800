// The main shell's home page; the dashboard itself lives in ./home.
export { HomeDashboard } from './home/HomeDashboard';
