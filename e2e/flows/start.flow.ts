import { expectEqual, type Flow } from '../harness/flow';

// Route names that the table lacks show the error page, written as the address gave them.
export const startFlows: Flow[] = [
  {
    name: 'an address the route table lacks shows the error page',
    async run({ open, see, page }) {
      await open('/Main?x=1', { 'secure:token': 'not-signed-in' });
      await see('mmmmm No route defined for /Main');
      expectEqual(await page.title(), 'زلواری - نرم افزار مدیریت مشتریان', 'title');
    },
  },
];
