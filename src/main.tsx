import { createRoot } from 'react-dom/client';
import { appNavigator } from './core/routes/app_navigator';
import { RouteTable } from './core/routes/route_table';
import { RouteStackView } from './core/routes/route_stack_view';
import { AppModule } from './core/start/app_module';

const table = new RouteTable();
AppModule.routes(table);
appNavigator.setInitial('/welcome');
createRoot(document.getElementById('root')!).render(<RouteStackView navigator={appNavigator} table={table} />);
