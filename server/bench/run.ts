// Performance figures, printed and never asserted; each domain adds its measurements here.
console.log('no benchmarks yet');
