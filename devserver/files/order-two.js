order.push('two');
