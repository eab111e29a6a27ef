// End-to-end runner (flows are added with the app shell).
console.log('e2e: no flows yet');
